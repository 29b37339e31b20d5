import { identity } from '../../platform/identity';
import { getJWT } from '../http';
import type { ChatConnection, ChatId } from './ChatConnection';

// The app keeps one hub connection: a visit finds it connected and leaves it, or replaces
// it, stopping the old one first so that repeated visits never leave sockets behind.
let current: ChatConnection | undefined;

export const isConnected = (connection: ChatConnection | undefined) => connection?.getState() === 'Connected';

/** The hub connection, connecting a new one when there is none connected; none without a token. */
export async function connectChatHub(): Promise<ChatConnection | undefined> {
  if (isConnected(current)) return current;
  const token = await getJWT();
  if (!token) return undefined;
  const previous = current;
  // The hub client is a large package: the browser fetches it with the first connection.
  const { ChatConnection: Connection } = await import('./ChatConnection');
  const connection = new Connection(token, await identity.deviceUniqueId());
  current = connection;
  if (previous) await previous.stopConnection();
  await connection.startConnection();
  return connection;
}

export const currentChatHub = () => current;

export const NEW_CHAT_FAILED = 'We could not start a conversation. Please try again.';

/** A new conversation's own id from the hub, or nothing when it could not be made. */
export async function createConversation(): Promise<ChatId | undefined> {
  const connection = await connectChatHub();
  if (!isConnected(connection)) return undefined;
  const id = await connection!.createChat({});
  return isPositiveChatId(id) ? id : undefined;
}

/** A chat id that may name a conversation: a positive whole number. */
export function isPositiveChatId(value: unknown): value is ChatId {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0;
}

/** Closes the hub connection; for tests and logout. */
export async function closeChatHub(): Promise<void> {
  const connection = current;
  current = undefined;
  await connection?.stopConnection();
}
