/*
 * Cancels an order of a freshly logged-in customer over HTTP and reads the recorded Mixpanel call
 * to check which amounts the event carries. The recorder is cleared before each test, so the event
 * found belongs to the cancellation just made.
 */
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { BASE_URL_ZELMO_API } from '../../services/config';
import type { OrderDetailRecord } from '../../services/order/orderRecords';
import { loginFreshCustomer } from '../loginOverHttp.testkit';
import { cancelOrder } from './cancelOrder';

beforeEach(resetRecordedAnalyticsCalls);

/** A young pending order of a fresh customer (the sample history's 5001). */
async function youngOrderId(): Promise<string> {
  const { token } = await loginFreshCustomer();
  const reply = await fetch(`${BASE_URL_ZELMO_API}/AppAPIV3/CopySampleOrders`, { headers: { 'X-Authorization': token } });
  // Data maps each sample order number to the id of its copy, so 5001 is only the key and the
  // returned id is what the server knows.
  return String(((await reply.json()) as { Data: Record<string, number> }).Data['5001']);
}

describe('order_cancelled', () => {
  it('leaves out the amounts the order record lacks instead of sending NaN', async () => {
    const id = await youngOrderId();
    // Covers three kinds of amount: numeric text that must arrive as the number 350, text that is
    // no number, and fields that are missing altogether.
    const detail = { ID: id, Total: '350', Subtotal: 'n/a', Detail: [] } as unknown as OrderDetailRecord;
    expect(await cancelOrder(detail, 'Ordered by mistake')).toEqual({ cancelled: true, message: 'Your order has been cancelled' });

    const sent = getRecordedAnalyticsCalls('mixpanel').find((call) => call.args[0] === 'order_cancelled');
    const props = sent?.args[1] as Record<string, unknown>;
    expect(props).toMatchObject({ order_total: 350, after_discount: 350, order_id: id, quantity: 0, cancellation_reason: 'Ordered by mistake' });
    // toHaveProperty also matches a key whose value is undefined, so the absent amounts have to be
    // removed from the event, not just left undefined.
    for (const left of ['sub_total', 'discount', 'delivery_fee', 'platform_fee', 'store_id']) expect(props).not.toHaveProperty(left);
    expect(Object.values(props).some((value) => Number.isNaN(value))).toBe(false);
  });
});
