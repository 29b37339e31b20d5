import type { ChatFaqRecord, ChatMessage } from '../../../services/care/chatRecords';
import { getTimeIn12HourFormat } from '../../../utils/formattingDates';

export const BOT_USER_ID = 2;
export const CHAT_WITH_AGENT = 'Chat With Agent';
export const GO_TO_MENU = 'Go to Menu';
const MENU_SIZE = 6;

/** A menu entry as the menus and the questions carry it, with child entries when it opens a sub-menu. */
export type MenuEntry = ChatFaqRecord & { HasChildQuestions?: boolean | string; ChildQuestions?: MenuEntry[] | null };
export type ShownMessage = Omit<ChatMessage, 'questions'> & { questions?: MenuEntry[] };

export type Builder = { chatId: number | string; newId: () => string; now: () => Date };

let shownCount = 0;
/**
 * An id for a message or menu entry the page makes itself, unique among everything it shows (the
 * server's ids are its own numbers); the list is keyed by it.
 */
export const newShownId = () => `shown-${(shownCount += 1)}`;

const ownEntry = (question: string, newId: () => string): MenuEntry => ({
  Id: newId(),
  Question: question,
  Answer: '',
  Code: 'A',
  ParentId: 0,
  IsInitialMessage: false,
  HasChildQuestions: false,
  ChildQuestions: null,
});

function message(b: Builder, fields: Partial<ShownMessage> & Pick<ShownMessage, 'FromUserId'>): ShownMessage {
  return {
    Id: b.newId(),
    ChatId: b.chatId,
    ToUserId: 0,
    MessageText: '',
    CreatedAt: getTimeIn12HourFormat(b.now()),
    Type: 'text',
    agentName: '',
    ...fields,
  };
}

const menu = (b: Builder, questions: MenuEntry[]): ShownMessage =>
  message(b, { FromUserId: BOT_USER_ID, Type: 'query', agentName: 'Bot', questions });

export const mainMenu = (b: Builder, faq: readonly MenuEntry[], chatModeSet: boolean) =>
  menu(b, [...faq.slice(0, MENU_SIZE), ...(chatModeSet ? [ownEntry(CHAT_WITH_AGENT, b.newId)] : [])]);

export const resumedMenu = (b: Builder, faq: readonly MenuEntry[]) =>
  menu(b, [...faq.slice(0, MENU_SIZE), ownEntry(CHAT_WITH_AGENT, b.newId), ownEntry(GO_TO_MENU, b.newId)]);

export const answerMenu = (b: Builder, chatModeSet: boolean) =>
  menu(b, [...(chatModeSet ? [ownEntry(CHAT_WITH_AGENT, b.newId)] : []), ownEntry(GO_TO_MENU, b.newId)]);

/** The chat mode counts as set when present and not false, 0 or empty. */
export const isModeSet = (mode: unknown) => mode !== undefined && mode !== null && mode !== false && mode !== 0 && mode !== '';

/**
 * The messages a tapped menu entry adds, newest first (the list is drawn upside down).
 */
export function messagesForQuestion(
  b: Builder,
  entry: MenuEntry,
  faq: readonly MenuEntry[],
  customerId: number,
  chatModeSet: boolean,
): ShownMessage[] {
  if (entry.Question === CHAT_WITH_AGENT) {
    return [
      message(b, { FromUserId: customerId, Type: 'connected', MessageText: CHAT_WITH_AGENT }),
      message(b, { FromUserId: customerId, MessageText: CHAT_WITH_AGENT }),
    ];
  }
  if (entry.Question === GO_TO_MENU) return [mainMenu(b, faq, chatModeSet)];
  const children = entry.ChildQuestions;
  if ((entry.HasChildQuestions === true || entry.HasChildQuestions === 'true') && Array.isArray(children)) {
    return [menu(b, children)];
  }
  return [
    answerMenu(b, chatModeSet),
    message(b, { FromUserId: BOT_USER_ID, MessageText: String(entry.Answer ?? '') }),
    message(b, { FromUserId: customerId, MessageText: String(entry.Question ?? '') }),
  ];
}

/** A message the customer sends from the input bar: typed text, or a picture's address. */
export const customerMessage = (b: Builder, customerId: number, text: string, type: 'text' | 'image' = 'text') =>
  message(b, { FromUserId: customerId, MessageText: text, Type: type });

/** The first screen of a conversation, newest first: its history under a menu, or a greeting. */
export function firstMessages(
  b: Builder,
  history: readonly ShownMessage[],
  faq: readonly MenuEntry[],
  greeting: string,
  chatModeSet: boolean,
): ShownMessage[] {
  if (history.length > 0) return [resumedMenu(b, faq), ...[...history].reverse()];
  return [mainMenu(b, faq, chatModeSet), message(b, { FromUserId: BOT_USER_ID, MessageText: greeting })];
}
