import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { isSuccessReply } from '../account';
import { logInAtStandIn } from '../account/standInLogin.testkit';
import { getCancelReason, getCheckOrderStatus, getMyCancelledOrders, getMyOrders, getOrderDetail, PlatformFee } from './index';

// Against the stand-in API, reading the sample customer's orders only.
describe('order services against the stand-in', () => {
  beforeAll(() => logInAtStandIn());
  afterAll(() => setCustomerLoginTokenInLocalStorage(''));

  it('lists pages of orders and opens one with its status steps', async () => {
    const first = await getMyOrders({ offset: 0, count: 10 });
    expect(isSuccessReply(first)).toBe(true);
    expect(first?.Data).toHaveLength(10);
    // The offset counts rows, not pages: 10 with a count of 10 is page index 1 of
    // handleFetchOrders.
    const second = await getMyOrders({ offset: 10, count: 10 });
    expect(second?.Data?.map((o) => o.ID)).not.toContain(first?.Data?.[0]?.ID);

    const id = first?.Data?.[0]?.ID ?? '';
    expect((await getOrderDetail(id))?.ID).toEqual(id);
    expect((await getCheckOrderStatus(id))?.Data).toHaveLength(1);
  });

  it('the cancelled list holds only cancelled or re-punched orders', async () => {
    const reply = await getMyCancelledOrders('ignored', { offset: 0, count: 10 });
    const statuses = (reply?.Data ?? []).map((o) => o.OrderStatus.toLowerCase());
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(statuses.length).toBeGreaterThan(0);
    statuses.forEach((status) => expect(['cancelled', 're-punched']).toContain(status));
  });

  it('reads the cancel reasons and the platform fee without a token', async () => {
    await setCustomerLoginTokenInLocalStorage('');
    expect((await getCancelReason())?.Data?.[0]?.CancelReason).toEqual(expect.any(String));
    expect(Number.isFinite(Number(await PlatformFee()))).toBe(true);
    await logInAtStandIn();
  });
});
