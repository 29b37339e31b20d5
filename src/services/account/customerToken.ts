import { getJWT, type RequestOptions } from '../http';

/**
 * The caller's options plus the stored customer token, or undefined when none is stored,
 * in which case the operation sends nothing.
 */
export async function withCustomerToken(options: RequestOptions): Promise<RequestOptions | undefined> {
  const token = await getJWT();
  return token === null ? undefined : { ...options, userToken: token };
}

/** For calls that go either way: the token when one is stored, the caller's options otherwise. */
export async function withStoredToken(options: RequestOptions): Promise<RequestOptions> {
  const token = await getJWT();
  return token === null ? { ...options } : { ...options, userToken: token };
}
