// The stand-in's test switches the order tests lean on: each does what it says and no more.
import { getJWT } from '../../services/http';
import { checkoutStore, loadCheckoutFixtures, piece } from './checkout.testkit';
import { buildPlaceOrderRequest } from './orderBody';

beforeAll(loadCheckoutFixtures);

const api = process.env.EXPO_PUBLIC_API_URL;

/**
 * One cart, token and order body serve a whole test, so a second order() posts the same body as
 * the first.
 */
async function customer() {
  const store = await checkoutStore([piece('1006', 1)]);
  const token = (await getJWT()) ?? '';
  const { body } = buildPlaceOrderRequest(store.getState(), { platform: 'android', isFromSavyour: false, cartItems: () => ({}) as never });
  // The spread comes first, so the headers set here replace any passed in init.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${api}/AppAPIV3/${path}`, { ...init, headers: { 'Content-Type': 'application/json', 'X-Authorization': token } });
  const order = () => call('ProcessOrderNew/Phone=03001234567', { method: 'POST', body: JSON.stringify(body) });
  const listed = () => call('MyOrders/limit=0,10');
  const list = async () => (await listed()).json() as Promise<{ Data: { ID: number; Created_at: string }[] }>;
  const arm = async (path: string) => expect((await call(path, { method: 'POST' })).ok).toBe(true);
  return { order, listed, list, arm };
}

describe('the stand-in switches', () => {
  it.each([
    ['drop', (reply: Promise<Response>) => expect(reply).rejects.toThrow()],
    ['fail', async (reply: Promise<Response>) => expect((await reply).status).toBe(500)],
  ] as const)('a call lost by "%s" never runs: no order is placed', async (way, check) => {
    const { order, list, arm } = await customer();
    await arm(`LoseNextReply/Operation=ProcessOrderNew&Way=${way}`);
    await check(order());
    expect((await list()).Data).toEqual([]);
    // One call uses up the loss: the same body sent again is accepted.
    expect((await (await order()).json()).responseType).toBe('1');
  });

  it('losses armed to follow an operation start with its next call and last the times asked', async () => {
    const { order, listed, arm } = await customer();
    await arm('LoseNextReply/Operation=MyOrders&Way=fail&After=ProcessOrderNew&Times=2');
    expect((await listed()).status).toBe(200);
    await order();
    const statuses: number[] = [];
    // Awaited one at a time so the statuses keep call order: two armed losses, then a normal
    // reply.
    for (let i = 0; i < 3; i += 1) statuses.push((await listed()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('an order written late is left out of the lists for the reads asked, then listed', async () => {
    const { order, list, arm } = await customer();
    await arm('WriteNextOrderLate/Reads=2');
    const placed = (await (await order()).json()) as { OrderID: number };
    // Each list() counts as a read, so another call added here would shift which one first shows
    // the order.
    expect((await list()).Data).toEqual([]);
    expect((await list()).Data).toEqual([]);
    expect((await list()).Data.map((o) => o.ID)).toEqual([placed.OrderID]);
  });

  it('a skewed clock in a named zone writes the order time it says, with no zone', async () => {
    const { order, list, arm } = await customer();
    await arm('SetOrderClock/Seconds=-7200&Zone=300');
    await order();
    // Text in another shape makes exec return null, and the destructuring then throws and fails
    // the test.
    const [, day, month, year, hour, minute, second, half] = /^(\d+)\/(\d+)\/(\d+) \| (\d+):(\d+):(\d+) (AM|PM)$/.exec((await list()).Data[0]!.Created_at)!;
    // Date.UTC takes the wall clock as if it were UTC and counts months from 0. Hour % 12 turns 12
    // AM into 0 and 12 PM into 12, while 3 PM becomes 15. The expected shift from now is -2 h + 5
    // h = +3 h, with 10 seconds allowed for the calls.
    const written = Date.UTC(Number(year), Number(month) - 1, Number(day), (Number(hour) % 12) + (half === 'PM' ? 12 : 0), Number(minute), Number(second));
    // The wall clock of UTC+5, two hours back.
    expect(Math.abs(written - (Date.now() - 7200_000 + 300 * 60_000))).toBeLessThan(10_000);
    await arm('SetOrderClock/Seconds=0');
  });
});
