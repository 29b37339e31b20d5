/*
 * Loads the history, then the FAQ, then a greeting if the history is empty, and has firstMessages
 * arrange them.
 */
import { getChatFaq, getChatMessages, getInitialMessage } from '../../../services/care/ChatsService';
import { firstMessages, type Builder, type MenuEntry, type ShownMessage } from './chatMessages';

export type LoadedConversation = { messages: ShownMessage[]; faq: MenuEntry[] };

/** The conversation's history (or greeting) under its first menu, newest first. */
export async function loadChatHistory(b: Builder, chatModeSet: () => boolean): Promise<LoadedConversation> {
  // A missing reply or missing Data counts as an empty history, which leads to the greeting.
  const history: ShownMessage[] = (await getChatMessages(b.chatId, {}))?.Data ?? [];
  const faq: MenuEntry[] = (await getChatFaq({}))?.Data ?? [];
  let greeting = '';
  if (history.length === 0) greeting = (await getInitialMessage({}))?.Data?.[0]?.Question ?? '';
  // The mode is read here, after the last await, so a change during loading still counts.
  return { messages: firstMessages(b, history, faq, greeting, chatModeSet()), faq };
}
