import { getChatFaq, getChatMessages, getInitialMessage } from '../../../services/care/ChatsService';
import { firstMessages, type Builder, type MenuEntry, type ShownMessage } from './chatMessages';

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : []);

export type LoadedConversation = { messages: ShownMessage[]; faq: MenuEntry[] };

/** The conversation's history (or greeting) under its first menu, newest first. */
export async function loadChatHistory(b: Builder, chatModeSet: () => boolean): Promise<LoadedConversation> {
  const history = list<ShownMessage>((await getChatMessages(b.chatId, {}))?.Data);
  const faq = list<MenuEntry>((await getChatFaq({}))?.Data);
  let greeting = '';
  if (history.length === 0) {
    const first = list<MenuEntry>((await getInitialMessage({}))?.Data)[0];
    greeting = typeof first?.Question === 'string' ? first.Question : '';
  }
  return { messages: firstMessages(b, history, faq, greeting, chatModeSet()), faq };
}
