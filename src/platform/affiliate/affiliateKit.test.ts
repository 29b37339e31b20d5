/*
 * Exercises the affiliate layer through its public calls, checking the link flag, the recorded
 * calls and the answer to an order report.
 */
import { affiliateKit, getRecordedAffiliateCalls, resetAffiliateKit } from '.';

// The kit's state lives in module variables, and `isFromSavyour` stays true once an affiliate link
// was opened. Without this reset, the rows expecting false would fail after the first one.
beforeEach(resetAffiliateKit);

describe('the affiliate kit layer', () => {
  it.each([
    ['an affiliate link', 'https://links.zelmo.app/product/app/7?utm_source=savyour&click=1', true],
    ['an ordinary link', 'zelmoapp://app/product/app/7', false],
    ['no link', null, false],
  ])('knows whether the app came through %s', (_name, link, expected) => {
    affiliateKit.start({ staging: false, partnerKey: 'key' });
    affiliateKit.open(link);
    expect(affiliateKit.isFromSavyour()).toBe(expected);
  });

  it('keeps only whether a link was an affiliate one, never the link', () => {
    affiliateKit.open('zelmoapp://app/login/app?code=9911');
    expect(JSON.stringify(getRecordedAffiliateCalls())).not.toContain('9911');
  });

  it('takes an order report only once started with a partner key', async () => {
    await expect(affiliateKit.order('5001')).resolves.toBe(false);
    affiliateKit.start({ staging: false, partnerKey: 'key' });
    await expect(affiliateKit.order('5001')).resolves.toBe(true);
  });
});
