/*
 * Runs a table of addresses through isOpenablePaymentAddress, each row giving a page, the API
 * origin it is judged against and the expected verdict. The https rows pass or fail on their own
 * form, while plain http passes only on the loopback origin that the API itself uses.
 */
import { isOpenablePaymentAddress } from './paymentAddress';

describe('which payment page the app opens', () => {
  it.each([
    ['an https page', 'https://pay.zelmo.pk/ThankYou.aspx?OrderID=5&ref=ab', 'https://api.zelmo.pk', true],
    ['a plain-http page elsewhere', 'http://pay.zelmo.pk/ThankYou.aspx?OrderID=5', 'http://127.0.0.1:8787', false],
    ['the stand-in page, while the app talks to the stand-in', 'http://127.0.0.1:8787/ThankYou.aspx?OrderID=5', 'http://127.0.0.1:8787', true],
    ['another loopback port', 'http://127.0.0.1:9999/ThankYou.aspx?OrderID=5', 'http://127.0.0.1:8787', false],
    ['a loopback page while the app talks to a real server', 'http://127.0.0.1:8787/ThankYou.aspx', 'https://api.zelmo.pk', false],
    ['a look-alike host behind the loopback origin', 'http://127.0.0.1:8787.evil.example/pay', 'http://127.0.0.1:8787', false],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:8787', false],
    ['an address with blanks', 'https://pay.zelmo.pk/a b', 'https://api.zelmo.pk', false],
    ['no address', undefined, 'https://api.zelmo.pk', false],
  ])('%s', (_name, url, apiOrigin, expected) => {
    // The look-alike row begins with the origin's text, but a dot follows 8787 where the check
    // requires a slash.
    expect(isOpenablePaymentAddress(url, apiOrigin)).toBe(expected);
  });
});
