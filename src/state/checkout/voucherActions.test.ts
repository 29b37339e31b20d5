import { resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { getRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { checkoutStore, loadCheckoutFixtures, piece } from './checkout.testkit';
import { buildPlaceOrderRequest } from './orderBody';
import { applyVoucher, INVALID_VOUCHER } from './voucherActions';

beforeAll(loadCheckoutFixtures);
beforeEach(resetRecordedAnalyticsCalls);
afterEach(() => jest.restoreAllMocks());

/**
 * Taken before the spy is installed: calling globalThis.fetch inside the mock would call the mock
 * again without end.
 */
const realFetch = globalThis.fetch;

/** The stand-in checks the voucher; only the amount its reply grants is replaced. */
function grantAmount(voucherAmount: unknown) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await realFetch(input, init);
    if (!String(input).includes('/CheckVoucherNew')) return reply;
    const checked = (await reply.json()) as Record<string, unknown>;
    // json() has already consumed the reply's body, so a new Response has to carry the changed
    // record.
    return new Response(JSON.stringify({ ...checked, voucherAmount }), { headers: { 'Content-Type': 'application/json' } });
  });
}

const promoEvents = () => getRecordedAnalyticsCalls('mixpanel').filter((c) => c.method === 'track' && c.args[0] === 'promo_applied');

// Two syrups: a sub-total of 480.
describe('the amount a voucher check grants', () => {
  // -500 fails the test for below 0, while 480.01 is a valid number and is refused against the
  // sub-total of 480. '1e999' becomes Infinity as a number, so it is not finite.
  it.each([
    ['below 0', -500],
    ['above the sub-total', 1e9],
    ['a cent above the sub-total', 480.01],
    ['text that is no number', 'abc'],
    ['a number too large to hold', '1e999'],
    ['a flag', true],
  ])('%s (%p) is a refused voucher: nothing applied, nothing reported', async (_name, amount) => {
    const store = await checkoutStore([piece('1006', 2)]);
    grantAmount(amount);
    const before = store.getState().cart;

    await expect(store.dispatch(applyVoucher({ code: 'WELCOME10' })).unwrap()).resolves.toEqual({ kind: 'refused', message: INVALID_VOUCHER });

    expect(store.getState().cart).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0, total: before.total });
    expect(promoEvents()).toEqual([]);
  });

  // Both ends of the range count as valid: 0 and exactly 480.
  it.each([
    ['nothing off', 0, 0],
    ['the whole sub-total', 480, 480],
    ['an empty amount, as 0', '', 0],
    ['a numeric text', '48', 48],
  ])('%s is applied, and the order body carries it', async (_name, amount, applied) => {
    const store = await checkoutStore([piece('1006', 2)]);
    grantAmount(amount);

    await expect(store.dispatch(applyVoucher({ code: 'WELCOME10' })).unwrap()).resolves.toEqual({ kind: 'applied', voucherCode: 'WELCOME10' });

    // applyVoucher dispatches the discount without awaiting it, so one turn of the event loop
    // passes before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    const state = store.getState();
    expect(state.cart).toMatchObject({ appliedPromo: 'WELCOME10', appliedPromoDiscount: applied });
    const { body } = buildPlaceOrderRequest(state, { platform: 'android', isFromSavyour: false, cartItems: () => ({}) as never });
    expect([body.discountamount, body.VoucherAmount]).toEqual([applied, applied]);
  });
});
