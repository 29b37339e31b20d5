import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { logInAtStandIn } from '../account/standInLogin.testkit';
import {
  getBuildDetails,
  getChatMessages,
  getChatStatus,
  getCustomerVouchers,
  getFaqsAbout,
  getPrivacyPolicy,
  getTutorials,
} from './index';

// Against the stand-in API: content reads, and the reads that need the customer.
describe('care services against the stand-in', () => {
  afterEach(() => setCustomerLoginTokenInLocalStorage(''));

  it('reads the chat switch, content texts, videos and build details', async () => {
    expect(await getChatStatus()).toBe('yes');
    for (const read of [getPrivacyPolicy, getFaqsAbout]) {
      expect(await read()).toContainEqual({ title: expect.any(String), content: expect.any(String) });
    }
    const videos = await getTutorials({ offset: 0, count: 4 }, {}, '');
    expect(videos?.ResponseType).toBe(1);
    expect(videos?.Data?.length).toBeGreaterThan(0);
    expect((await getBuildDetails())?.Data).toHaveLength(2);
  });

  it('the vouchers and chat messages carry the login token', async () => {
    await logInAtStandIn();
    expect((await getCustomerVouchers())?.ResponseType).toBe(1);
    // Someone else's or a missing chat reads as no conversation, not as a failure.
    expect(await getChatMessages(999999)).toEqual(expect.objectContaining({ ResponseType: '0', Data: [] }));
  });
});
