import { unauthorized } from './lib/reply';
import { Customer, db } from './state';
import { ApiRequest, ApiResult, Handler } from './types';

/** The customer behind a token the stand-in issued, or null. */
export function customerForToken(token: string | undefined | null): Customer | null {
  const t = (token ?? '').trim();
  if (!t) return null;
  const id = db.sessions.get(t);
  return id === undefined ? null : (db.customers.get(id) ?? null);
}

/** The caller, taken only from the X-Authorization header. */
export const customerOf = (req: ApiRequest): Customer | null => customerForToken(req.userToken);

/** Wraps a handler that needs the logged-in customer; others get 401 in the operation's casing. */
export function withCustomer(
  handler: (req: ApiRequest, customer: Customer) => ApiResult | Promise<ApiResult>,
  casing: 'upper' | 'lower' = 'upper',
): Handler {
  return (req) => {
    const customer = customerOf(req);
    if (!customer) return unauthorized(casing);
    return handler(req, customer);
  };
}
