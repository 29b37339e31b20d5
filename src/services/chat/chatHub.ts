import { identity } from '../../platform/identity';
import { customerTokenOfSession } from '../account/customerToken';
import { customerSessionMark, isCustomerSessionCurrent, onCustomerSessionEnd } from '../customerSession';
import type { ChatConnection, ChatId } from './ChatConnection';

// The app keeps one hub connection, opened with the token of the customer session now
// running: a visit finds it connected and leaves it, or replaces it, stopping the old one
// first, so repeated visits never leave sockets behind. An ask while one is opening waits
// for that one, and the session's end closes it.
type HeldConnection = { connection: ChatConnection; session: number };
let current: HeldConnection | undefined;
let opening: { session: number; done: Promise<ChatConnection | undefined> } | undefined;

export const isConnected = (connection: ChatConnection | undefined) => connection?.getState() === 'Connected';

const ofThisSession = (held: HeldConnection | undefined) =>
  held !== undefined && isCustomerSessionCurrent(held.session) ? held.connection : undefined;

async function openConnection(session: number): Promise<ChatConnection | undefined> {
  const found = await customerTokenOfSession();
  if (found === null || found.mark !== session) return undefined;
  // The hub client is a large package: the browser fetches it with the first connection.
  const { ChatConnection: Connection } = await import('./ChatConnection');
  const identityKey = await identity.deviceUniqueId();
  if (!isCustomerSessionCurrent(session)) return undefined;
  const previous = current;
  const connection = new Connection(found.token, identityKey);
  current = { connection, session };
  if (previous) await previous.connection.stopConnection();
  await connection.startConnection();
  if (isCustomerSessionCurrent(session)) return connection;
  // The customer left while it was starting: the session's end may have missed it.
  await connection.stopConnection();
  return undefined;
}

/** The hub connection, connecting a new one when there is none connected; none without a token. */
export function connectChatHub(): Promise<ChatConnection | undefined> {
  const held = ofThisSession(current);
  if (isConnected(held)) return Promise.resolve(held);
  if (opening && isCustomerSessionCurrent(opening.session)) return opening.done;
  const session = customerSessionMark();
  const done: Promise<ChatConnection | undefined> = openConnection(session).finally(() => {
    if (opening?.done === done) opening = undefined;
  });
  opening = { session, done };
  return done;
}

/** The connection of the customer now logged in, whatever its state; none for another's. */
export const currentChatHub = (): ChatConnection | undefined => ofThisSession(current);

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

/** Closes the hub connection; at every session end, and for tests. */
export async function closeChatHub(): Promise<void> {
  const held = current;
  current = undefined;
  opening = undefined;
  await held?.connection.stopConnection();
}

onCustomerSessionEnd(closeChatHub);
