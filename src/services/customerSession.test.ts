import { logInNewCustomer } from '../pages/pages.testkit';
import { setCustomerLoginTokenInLocalStorage } from '../storage';
import { getUserChats } from './care/ChatsService';
import { endCustomerSession } from './customerSession';

const realFetch = globalThis.fetch;
let spy: jest.SpyInstance | undefined;

afterEach(() => spy?.mockRestore());

/** Holds each request back until the test lets go, and notes the token it carries. */
function holdRequests() {
  const tokens: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let sent!: () => void;
  const firstSent = new Promise<void>((resolve) => (sent = resolve));
  spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    tokens.push(String((init?.headers as Record<string, string> | undefined)?.['X-Authorization'] ?? ''));
    sent();
    await released;
    return realFetch(input, init);
  });
  return { tokens, release, firstSent };
}

describe('the end of a customer session', () => {
  it('drops the reply of a read still on its way', async () => {
    await logInNewCustomer('Sara Khan');
    const held = holdRequests();
    const reading = getUserChats({});
    await held.firstSent;
    await endCustomerSession();
    held.release();
    expect(await reading).toBeUndefined();
  });

  it('makes a read started while the token changes wait for the new token', async () => {
    const a = await logInNewCustomer('Sara Khan');
    const b = await logInNewCustomer('Bilal Ahmed');
    await setCustomerLoginTokenInLocalStorage(a.token);
    let letTokenChange!: () => void;
    const tokenMayChange = new Promise<void>((resolve) => (letTokenChange = resolve));
    const ending = endCustomerSession(async () => {
      await tokenMayChange;
      await setCustomerLoginTokenInLocalStorage(b.token);
    });
    const held = holdRequests();
    const reading = getUserChats({});
    letTokenChange();
    await ending;
    await held.firstSent;
    held.release();
    expect((await reading)?.ResponseType).toBe(1);
    expect(held.tokens).toEqual([b.token]);
  });
});
