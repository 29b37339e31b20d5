// Stand-in-only switches for tests, each for the calling customer alone: a call's reply lost
// on the way back (or the call never arriving), an order written to the lists late, and the
// clock and zone the server writes order times by.
import { customerOf, withCustomer } from '../auth';
import { ok, refuse } from '../lib/reply';
import { setOrderClock, writeNextOrderLate } from '../lib/testSwitches';
import { ApiRequest, Handler } from '../types';

/**
 * After the operation has run: "reset" cuts the connection once the reply has begun, "empty"
 * answers without a body, "hang" never answers. Without running it: "drop" cuts the
 * connection (the request never arrived), "fail" answers HTTP 500 with an error page.
 */
export type LostReplyWay = 'reset' | 'empty' | 'hang' | 'drop' | 'fail';

/** The ways in which the operation never runs. */
export const UNRUN_WAYS: readonly LostReplyWay[] = ['drop', 'fail'];

const WAYS: readonly LostReplyWay[] = ['reset', 'empty', 'hang', 'drop', 'fail'];
const OPERATION = /^[A-Za-z0-9]{1,60}$/;
const MAX_TIMES = 20;

/** `after`: the losses start once a call of that operation has come (then it is cleared). */
type Loss = { operation: string; way: LostReplyWay; times: number; after: string | null };

const armed = new Map<number, Loss[]>();

const wholeNumber = (raw: string | undefined, fallback: number) => {
  const text = (raw ?? '').trim();
  return text === '' ? fallback : /^-?\d{1,9}$/.test(text) ? Number(text) : NaN;
};

export const lostReplyRoutes: Record<string, Handler> = {
  /** Operation, Way (default reset), Times (default 1), After (an operation whose next call comes first). */
  LoseNextReply: withCustomer((req, c) => {
    const operation = (req.params.Operation ?? '').trim();
    const way = (req.params.Way ?? 'reset').trim() as LostReplyWay;
    const times = wholeNumber(req.params.Times, 1);
    const after = (req.params.After ?? '').trim();
    if (!OPERATION.test(operation) || !WAYS.includes(way)) return refuse('Name an operation and a way: reset, empty, hang, drop or fail');
    if (!(times >= 1 && times <= MAX_TIMES) || (after !== '' && !OPERATION.test(after))) return refuse('Times is 1 to 20; After names an operation');
    armed.set(c.CustomerID, [...(armed.get(c.CustomerID) ?? []), { operation, way, times, after: after || null }]);
    return ok({ ResponseType: '1', Message: `The next ${operation} reply is lost (${way})` });
  }),

  /** Reads: how many list reads after the customer's next order leave it out. */
  WriteNextOrderLate: withCustomer((req, c) => {
    const reads = wholeNumber(req.params.Reads, 1);
    if (!(reads >= 1 && reads <= MAX_TIMES)) return refuse('Reads is 1 to 20');
    writeNextOrderLate(c.CustomerID, reads);
    return ok({ ResponseType: '1', Message: `The next order is listed after ${reads} reads` });
  }),

  /** Seconds the server's clock is off; Zone, minutes east of UTC its times are written in (empty: its own). */
  SetOrderClock: withCustomer((req, c) => {
    const seconds = wholeNumber(req.params.Seconds, 0);
    const zone = wholeNumber(req.params.Zone, NaN);
    const zoneGiven = (req.params.Zone ?? '').trim() !== '';
    if (!Number.isFinite(seconds) || Math.abs(seconds) > 7 * 86_400) return refuse('Seconds is at most a week either way');
    if (zoneGiven && !(Math.abs(zone) <= 14 * 60)) return refuse('Zone is minutes east of UTC, -840 to 840');
    setOrderClock(c.CustomerID, seconds * 1000, zoneGiven ? zone : null);
    return ok({ ResponseType: '1', Message: 'Order clock set' });
  }),
};

/**
 * How this request's reply is lost, taken as the request arrives (before it runs); null for one
 * answered as usual. A call of an operation that others wait for sets them going.
 */
export function takeLostReply(req: ApiRequest): LostReplyWay | null {
  const customer = customerOf(req);
  const losses = customer ? armed.get(customer.CustomerID) : undefined;
  if (!customer || !losses) return null;
  const loss = losses.find((l) => l.after === null && l.operation === req.operation);
  for (const waiting of losses) if (waiting.after === req.operation) waiting.after = null;
  if (!loss) return null;
  loss.times -= 1;
  const left = losses.filter((l) => l.times > 0);
  if (left.length > 0) armed.set(customer.CustomerID, left);
  else armed.delete(customer.CustomerID);
  return loss.way;
}
