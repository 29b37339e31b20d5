import { customerSessionMark, customerSessionSignal, customerTokenSettled, isCustomerSessionCurrent } from '../customerSession';
import { getJWT, type RequestOptions } from '../http';

/**
 * The stored token with the session it belongs to, or null. A token read while a session was
 * ending belongs to none and counts as absent.
 */
export async function customerTokenOfSession(): Promise<{ token: string; mark: number } | null> {
  await customerTokenSettled();
  const mark = customerSessionMark();
  const token = await getJWT();
  return token !== null && isCustomerSessionCurrent(mark) ? { token, mark } : null;
}

/**
 * The caller's options plus the stored customer token, or undefined when none is stored,
 * in which case the operation sends nothing. The request ends with the customer's session.
 */
export async function withCustomerToken(options: RequestOptions): Promise<RequestOptions | undefined> {
  const found = await customerTokenOfSession();
  return found === null
    ? undefined
    : { ...options, userToken: found.token, signal: customerSessionSignal(found.mark, options.signal) };
}

/** For calls that go either way: the token when one is stored, the caller's options otherwise. */
export async function withStoredToken(options: RequestOptions): Promise<RequestOptions> {
  const found = await customerTokenOfSession();
  return found === null
    ? { ...options }
    : { ...options, userToken: found.token, signal: customerSessionSignal(found.mark, options.signal) };
}
