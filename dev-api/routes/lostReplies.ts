// A stand-in-only switch for tests: the next call of one operation by one customer runs as
// usual, and then its reply is lost on the way back, as over a dropped connection.
import { customerOf, withCustomer } from '../auth';
import { ok, refuse } from '../lib/reply';
import { ApiRequest, Handler } from '../types';

/** "reset": the connection is cut; "empty": an answer without a body; "hang": no answer at all. */
export type LostReplyWay = 'reset' | 'empty' | 'hang';

const WAYS: readonly LostReplyWay[] = ['reset', 'empty', 'hang'];
const armed = new Map<number, { operation: string; way: LostReplyWay }>();

export const lostReplyRoutes: Record<string, Handler> = {
  LoseNextReply: withCustomer((req, c) => {
    const operation = (req.params.Operation ?? '').trim();
    const way = (req.params.Way ?? 'reset').trim() as LostReplyWay;
    if (!/^[A-Za-z0-9]{1,60}$/.test(operation) || !WAYS.includes(way)) return refuse('Name an operation and a way: reset, empty or hang');
    armed.set(c.CustomerID, { operation, way });
    return ok({ ResponseType: '1', Message: `The next ${operation} reply is lost (${way})` });
  }),
};

/** How the reply of this request is lost, once the operation has run; null for a reply sent as usual. */
export function takeLostReply(req: ApiRequest): LostReplyWay | null {
  const customer = customerOf(req);
  const loss = customer ? armed.get(customer.CustomerID) : undefined;
  if (!customer || !loss || loss.operation !== req.operation) return null;
  armed.delete(customer.CustomerID);
  return loss.way;
}

