/*
 * Serves chat reads from the shared db: a customer's chat list, one chat's messages, and the FAQ,
 * mode and greeting. Both db reads match customerId against the calling customer, and messages
 * pass through messageView, which drops the at date that the list is sorted by.
 */
import { withCustomer } from '../auth';
import { chatFaq, greeting, lastMessageAt } from '../fixtures/chats';
import { ok, str } from '../lib/reply';
import { Chat, ChatMessage, db } from '../state';
import { Handler } from '../types';

export const chatMode = () => process.env.DEV_API_CHAT_MODE ?? 'Agent';

export function messageView({ at: _at, ...m }: ChatMessage) {
  return m;
}

export function chatSummary(chat: Chat) {
  // The preview skips a trailing chatEnded entry, so a text followed by chatEnded shows the text.
  // If chatEnded is all there is, that entry is used, and an empty chat gives ''.
  const last = [...chat.messages].reverse().find((m) => m.Type !== 'chatEnded') ?? chat.messages[chat.messages.length - 1];
  return { Id: chat.Id, LastMessage: last?.MessageText ?? '', LastMessageAt: lastMessageAt(chat), IsClosed: chat.IsClosed };
}

export const chatRoutes: Record<string, Handler> = {
  GetUserChats: withCustomer((_req, c) => {
    // Newest last message first; a chat without messages counts as time 0 and sorts last.
    const chats = [...db.chats.values()]
      .filter((chat) => chat.customerId === c.CustomerID)
      .sort((a, b) => (b.messages.at(-1)?.at.getTime() ?? 0) - (a.messages.at(-1)?.at.getTime() ?? 0));
    return ok({ ResponseType: 1, Data: chats.map(chatSummary) });
  }),

  // Only the customer's own conversations are read; any other id reads as no conversation.
  GetChatMessages: withCustomer((req, c) => {
    const id = str(req.params.ChatID).trim();
    const chat = /^\d{1,12}$/.test(id) ? db.chats.get(Number(id)) : undefined;
    if (!chat || chat.customerId !== c.CustomerID) return ok({ ResponseType: '0', Message: 'Chat not found', Data: [] });
    return ok({ ResponseType: '1', Data: chat.messages.map(messageView) });
  }),

  GetChatFaq: () => ok({ ResponseType: '1', Data: chatFaq }),
  GetChatMode: () => ok({ ResponseType: '1', Data: { Mode: chatMode() } }),
  GetInitialMessage: withCustomer(() => ok({ ResponseType: '1', Data: [greeting] })),
};
