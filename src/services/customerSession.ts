// The customer session: everything read for one customer belongs to one session, and ending
// it (logout, or a login as someone else) voids whatever is still on its way. Reads take a
// mark when they start and drop their reply when the mark is no longer current; requests
// sent with the customer token carry the session's signal, so they are cancelled outright.

type SessionEndListener = () => void | Promise<void>;

/** Why the requests of an ended session were cancelled. */
export const CUSTOMER_SESSION_ENDED = Object.freeze({ name: 'CustomerSessionEnded' });

let session = 0;
let controller = new AbortController();
// The token change that ends a session; token reads wait for it, so none reads the old token
// once the session it belonged to is over.
let tokenChange: Promise<void> = Promise.resolve();
const listeners = new Set<SessionEndListener>();

/** The mark of the session now running. */
export const customerSessionMark = (): number => session;

/** Whether a read that started with `mark` may still use its reply. */
export const isCustomerSessionCurrent = (mark: number): boolean => mark === session;

/** Settles once no token change of an ending session is under way. */
export const customerTokenSettled = (): Promise<void> => tokenChange;

function abortedSignal(): AbortSignal {
  const ended = new AbortController();
  ended.abort(CUSTOMER_SESSION_ENDED);
  return ended.signal;
}

/** The signal of the session `mark`, joined with the caller's own; aborted when either ends. */
export function customerSessionSignal(mark: number, own?: AbortSignal): AbortSignal {
  const sessionSignal = mark === session ? controller.signal : abortedSignal();
  if (!own) return sessionSignal;
  const joined = new AbortController();
  const abort = () => joined.abort(own.aborted ? own.reason : sessionSignal.reason);
  if (own.aborted || sessionSignal.aborted) abort();
  own.addEventListener('abort', abort, { once: true });
  sessionSignal.addEventListener('abort', abort, { once: true });
  return joined.signal;
}

/** Called at every session end; returns its removal. */
export function onCustomerSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ends the session now: its reads are voided and its requests cancelled, then the listeners
 * run (the query cache forgets the customer's reads, the chat hub closes). `changeToken`
 * removes or replaces the stored token; reads that start meanwhile wait for it. Rejects
 * when `changeToken` does.
 */
export async function endCustomerSession(changeToken: () => Promise<void> = async () => {}): Promise<void> {
  session += 1;
  controller.abort(CUSTOMER_SESSION_ENDED);
  controller = new AbortController();
  const change = changeToken();
  tokenChange = change.catch(() => {});
  // One listener's failure must not keep the others from forgetting the customer.
  await Promise.all(
    [...listeners].map(async (listener) => {
      try {
        await listener();
      } catch {
        // Nothing of the customer is logged; the other listeners still run.
      }
    }),
  );
  await change;
}
