// Readers of the chat replies: the conversation list, a conversation's messages, the bot's
// menu (whose entries may open sub-menus) and the chat mode.
import {
  isRecord,
  ListCaps,
  MENU_DEPTH,
  optionalText,
  readFlag,
  readId,
  readList,
  readListReply,
  readNumber,
  readRecordReply,
  readText,
  setIfRead,
} from '../records/fields';
import type { ChatMenuRecord, ChatMessage, ChatModeRecord, ChatSummary } from './chatRecords';

/** One conversation, or undefined without an id. */
export function readChatSummary(row: unknown): ChatSummary | undefined {
  if (!isRecord(row)) return undefined;
  const Id = readId(row.Id);
  if (Id === undefined) return undefined;
  return {
    Id,
    LastMessage: readText(row.LastMessage),
    LastMessageAt: readText(row.LastMessageAt),
    IsClosed: readFlag(row.IsClosed) ?? false,
  };
}

function readMenuEntryAt(row: unknown, depth: number): ChatMenuRecord | undefined {
  if (!isRecord(row)) return undefined;
  const Id = readId(row.Id);
  if (Id === undefined) return undefined;
  const entry: ChatMenuRecord = {
    Id,
    Question: readText(row.Question),
    Answer: readText(row.Answer),
    ParentId: readNumber(row.ParentId) ?? 0,
  };
  setIfRead(entry, 'Code', optionalText(row.Code));
  setIfRead(entry, 'IsInitialMessage', readFlag(row.IsInitialMessage));
  setIfRead(entry, 'HasChildQuestions', readFlag(row.HasChildQuestions));
  if (Array.isArray(row.ChildQuestions) && depth < MENU_DEPTH) {
    entry.ChildQuestions = readList(row.ChildQuestions, (child) => readMenuEntryAt(child, depth + 1), ListCaps.MENU_ENTRIES);
  } else if (row.ChildQuestions !== undefined) {
    entry.ChildQuestions = null;
  }
  return entry;
}

export const readMenuEntry = (row: unknown): ChatMenuRecord | undefined => readMenuEntryAt(row, 1);

/** One message, or undefined without an id. Sender and receiver ids that are no number count as 0. */
export function readChatMessage(row: unknown): ChatMessage | undefined {
  if (!isRecord(row)) return undefined;
  const Id = readId(row.Id);
  if (Id === undefined) return undefined;
  const message: ChatMessage = {
    Id,
    ChatId: readId(row.ChatId) ?? '',
    FromUserId: readNumber(row.FromUserId) ?? 0,
    ToUserId: readNumber(row.ToUserId) ?? 0,
    MessageText: readText(row.MessageText),
    CreatedAt: readText(row.CreatedAt),
    Type: readText(row.Type),
  };
  setIfRead(message, 'agentName', optionalText(row.agentName));
  if (Array.isArray(row.questions)) message.questions = readList(row.questions, readMenuEntry, ListCaps.MENU_ENTRIES);
  return message;
}

function readChatMode(data: unknown): ChatModeRecord | undefined {
  if (!isRecord(data)) return undefined;
  const mode = data.Mode;
  // The mode counts as set by its truth; only values that can say so are kept.
  return typeof mode === 'string' || typeof mode === 'boolean' || readNumber(mode) !== undefined
    ? { Mode: mode as ChatModeRecord['Mode'] }
    : ({} as ChatModeRecord);
}

/** The chat switch: the text the server sent, or nothing for a reply of another kind. */
export const readChatSwitch = (reply: unknown): string | undefined => optionalText(reply);

export const readChatsReply = (reply: unknown) => readListReply(reply, readChatSummary, ListCaps.CHATS);
// The history comes oldest first; a conversation past the cap keeps its newest messages.
export const readMessagesReply = (reply: unknown) => readListReply(reply, readChatMessage, ListCaps.MESSAGES, 'last');
export const readMenuReply = (reply: unknown) => readListReply(reply, readMenuEntry, ListCaps.MENU_ENTRIES);
export const readChatModeReply = (reply: unknown) => readRecordReply(reply, readChatMode);
