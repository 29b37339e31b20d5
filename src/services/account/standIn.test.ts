import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import * as account from './index';
import {
  getAddress,
  getBranch,
  getBranchCodeByLatLng,
  isSuccessReply,
  postAddAddress,
  postCheckVerificationCode,
  postCustomerAdditionalInfo,
  postCustomerLogin,
  postDeleteAddress,
  replyMessage,
  responseTypeOf,
} from './index';
import { captureConsole } from './recordingApi.testkit';
import { logInAtStandIn } from './standInLogin.testkit';

// Against the stand-in API: the services and the server agree on paths, bodies and tokens.
const PHONE = '03459876501';
/**
 * The spaces, & and = would split or cut a request path if the services did not encode them.
 */
const NAME = 'Sana & Co = test';

const logIn = () => logInAtStandIn(PHONE, NAME);

describe('account services against the stand-in', () => {
  beforeEach(() => setCustomerLoginTokenInLocalStorage(''));

  it('a wrong code is refused with the server text in Message and lower-case responseType', async () => {
    await postCustomerLogin(NAME, PHONE, '');
    // The login helper checks with 1234, so 0000 is a code the server refuses.
    const reply = await postCheckVerificationCode(NAME, PHONE, '0000');
    expect(reply?.responseType).toBe('0');
    expect(replyMessage(reply)).toEqual(expect.any(String));
  });

  it('a logged-in customer saves, lists and deletes an address', async () => {
    await logIn();
    // An unencoded # would end the URL at "Block " and an unencoded & would start a new pair, so
    // reading the same text back proves the encoding.
    const saved = await postAddAddress('Flat 2 & 3, Block #6', 24.8795, 67.0645, 'Home', 'Karachi', 'PECHS');
    expect(saved?.ResponseType).toBe(1);
    const listed = await getAddress();
    // The type can arrive as the text "1" or the number 1; Number() lets both pass.
    expect(Number(responseTypeOf(listed))).toBe(1);
    expect(listed?.Data).toContainEqual(expect.objectContaining({ ID: saved?.AddressID, Address: 'Flat 2 & 3, Block #6' }));
    expect(isSuccessReply(await postDeleteAddress(saved?.AddressID ?? ''))).toBe(true);
    expect((await getAddress())?.Data).not.toContainEqual(expect.objectContaining({ ID: saved?.AddressID }));
  });

  it('a refused address comes back with its lower-case message', async () => {
    await logIn();
    const reply = await postAddAddress('Somewhere', 24.8795, 67.0645, 'Holiday home', 'Karachi', 'PECHS');
    expect(String(reply?.ResponseType)).toBe('0');
    expect(reply?.message).toEqual(expect.any(String));
  });

  it('the profile save carries the login token, so the server takes the customer from it', async () => {
    await logIn();
    // None of the arguments names the customer, so success here depends on the stored token.
    expect((await postCustomerAdditionalInfo('sana@example.com', 'Female', '1990-02-03', '0'))?.responseType).toBe(1);
  });

  it('the profile save without a login is refused by the server and yields nothing', async () => {
    const output = captureConsole();
    try {
      // The refusal does not reject: the caller gets undefined, and the one logged line is the
      // only trace of the cause.
      await expect(postCustomerAdditionalInfo('sana@example.com', 'Female', '', '1')).resolves.toBeUndefined();
      expect(output.lines()).toEqual([expect.stringMatching(/^\[ERROR\] User Service - postCustomerAdditionalInfo method - /)]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      output.restore();
    }
  });

  it('branches: every branch for the empty code, and the one that serves a point', async () => {
    const all = await getBranch('');
    expect(isSuccessReply(all)).toBe(true);
    expect(all?.Data?.length).toBeGreaterThan(1);
    const serving = await getBranchCodeByLatLng(24.8795, 67.0645);
    expect(isSuccessReply(serving)).toBe(true);
    expect(serving?.Data?.BranchCode).toEqual(expect.any(String));
  });
});

describe('the remaining account reads are answered by the stand-in', () => {
  beforeAll(() => logInAtStandIn());
  afterAll(() => setCustomerLoginTokenInLocalStorage(''));

  // Each call is wrapped in a function because this table is built while tests are being
  // collected, before beforeAll has logged in.
  const reads: [string, () => Promise<unknown>][] = [
    ['getCustomerInfo', () => account.getCustomerInfo('ignored')],
    ['GetBranchByProvience', () => account.GetBranchByProvience('Sindh')],
    ['getCustomerCreditCard', () => account.getCustomerCreditCard()],
    ['MapLog', () => account.MapLog('1234', '1234', 'android', '24.8795,67.0645', '0')],
    ['postAddCustomerToken', () => account.postAddCustomerToken({ CustomerID: '1', Token: 'push-token', Channel: 'android' })],
  ];

  // A refused call can yield undefined, as the profile save above does, so a defined result means
  // a reply came back.
  it.each(reads)('%s', async (_name, read) => {
    expect(await read()).toBeDefined();
  });
});
