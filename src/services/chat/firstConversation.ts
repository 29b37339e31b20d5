import type { ChatId } from './ChatConnection';
import { createConversation, NEW_CHAT_FAILED } from './chatHub';

/**
 * The chat button's first conversation: its id from the hub, or the message to show. Start-up
 * fetches this on the tap, as a module of its own, so that fetch brings the hub's code with it.
 */
export async function startFirstConversation(): Promise<{ chatId: ChatId } | { failed: string }> {
  const chatId = await createConversation();
  return chatId === undefined ? { failed: NEW_CHAT_FAILED } : { chatId };
}
