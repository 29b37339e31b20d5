/*
 * Dispatches reorder on a checkout store for order lines with odd quantities and checks the
 * outcome, the cart and the analytics calls for each. The fixtures are loaded once for the whole
 * run, while the recorder is cleared before each case because the events are counted.
 */
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import type { OrderDetailRecord, OrderLine } from '../../services/order/orderRecords';
import { checkoutStore, loadCheckoutFixtures } from '../checkout/checkout.testkit';
import { reorder } from './reorder';

beforeAll(loadCheckoutFixtures);
beforeEach(resetRecordedAnalyticsCalls);

/**
 * Gives one count per SDK, so [1, 1] means one event each. The name has to match the spelling that
 * reorder sends.
 */
const reorderEvents = () =>
  (['mixpanel', 'webengage'] as const).map((sdk) => getRecordedAnalyticsCalls(sdk).filter((call) => call.args[0] === 'reorderd').length);

/**
 * Quantity is unknown so that rows can pass text, null and fractions, as an order record might
 * hold them.
 */
const orderLine = (ProductID: string, Quantity: unknown, VariantTitle = 'Bottle'): OrderLine =>
  ({ ID: `d-${ProductID}`, OrderID: '5001', ProductID, ProductTitle: `Product ${ProductID}`, VariantTitle, Price: 240, Quantity }) as OrderLine;

const order = (lines: OrderLine[]): OrderDetailRecord =>
  ({ ID: 5001, Total: 0, Subtotal: 0, Discount: 0, DeliveryFees: 0, PlatformFees: 0, Detail: lines }) as unknown as OrderDetailRecord;

// Stand-in stock at branch 32: syrup 1006 (40, at most 5), Acetra 1001 strips (200, at most 30).
describe('ordering again lines whose quantities the cart cannot hold', () => {
  // Quantities are rounded down and anything below one is dropped: -3, 0 and null add nothing,
  // while 1.5 and the text "1.5" add 1. A strip line sits in the cart under the product id with
  // "-Strip" added.
  it.each([
    ['minus three bottles', 'none-available', [], [orderLine('1006', -3)]],
    ['no bottle', 'none-available', [], [orderLine('1006', 0)]],
    ['no quantity at all', 'none-available', [], [orderLine('1006', null)]],
    ['one and a half bottles', 'added', [['1006', 1]], [orderLine('1006', 1.5)]],
    ['one and a half strips beside minus three bottles', 'added', [['1001-Strip', 1]], [orderLine('1006', -3), orderLine('1001', '1.5', 'Strip')]],
    ['two bottles', 'added', [['1006', 2]], [orderLine('1006', '2')]],
  ])('%s: %s, the cart holding %j', async (_name, outcome, cart, lines) => {
    const store = await checkoutStore([]);
    await expect(store.dispatch(reorder(order(lines), '0.00'))).resolves.toBe(outcome);
    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual(cart);
    // The reorder is reported whether or not anything of it could go into the cart.
    expect(reorderEvents()).toEqual([1, 1]);
  });
});
