/*
 * Checks the club address on its own first, then the screen that opens it. The address cases fetch
 * the built link from the test server and compare the record it decrypted with the exact JSON
 * text. The screen cases mount the route with a user and an amount, and read the outcome from the
 * popup, the web view or the unavailable message. The stored popup flag outlives a case, so it is
 * reset before each page case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userSliceIntialState } from '../../services/records/stateShapes';
import { GetIsVouchCongratsClosed, SetIsVouchCongratsClosed } from '../../storage/LocalStorageHelpers';
import { loginFreshCustomer } from '../../state/loginOverHttp.testkit';
import { createRootStore } from '../../state/rootStore';
import { renderStack } from '../pages.testkit';
import { getVouch365URL, vouch365Payload } from './getVouch365URL';
import { VOUCH365_CONGRATS, VOUCH365_UNAVAILABLE } from './Vouch365Page';
import Vouch365Screen from './Vouch365Screen';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

/**
 * Handles decimal character references only: code 34, for instance, becomes a double quote.
 */
const unescapeHtml = (html: string) => html.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

/** What the stand-in's splash page read from the address: the member record's JSON text. */
async function memberRecordAt(url: string): Promise<string | undefined> {
  const page = await (await fetch(url)).text();
  // [\s\S] lets the match run over line breaks, which a plain dot would not.
  const match = /<pre id="member">([\s\S]*?)<\/pre>/.exec(page);
  return match?.[1] === undefined ? undefined : unescapeHtml(match[1]);
}

describe('the discount club address', () => {
  it.each([
    ['a spend of 5000', 5000, 4],
    ['a spend below 5000', 4999.99, 0],
    ['no spend given', undefined, 0],
  ])('%s: the splash page decrypts exactly the member record', async (_name, amount, membership) => {
    // The curly quotes take three bytes each in UTF-8, so a step that assumed one byte per
    // character would garble the name.
    const payload = vouch365Payload('Ayesha Khan “Ash”', '10482', amount);
    expect(payload).toEqual({ username: 'Ayesha Khan “Ash”', phone: '10482', membership_id: membership });
    const url = await getVouch365URL(payload);
    expect(url).toMatch(new RegExp(`^${process.env.EXPO_PUBLIC_API_URL}/splash\\?q=`));
    const q = url!.split('?q=')[1]!;
    // Base64's "+", "/" and "=" travel percent-encoded.
    expect(q).not.toMatch(/[+/=]/);
    // Compared as text rather than parsed, so a changed key order or an added space also fails.
    expect(await memberRecordAt(url!)).toBe('{"username":"Ayesha Khan “Ash”","phone":"10482","membership_id":' + membership + '}');
  });

  it('a record too long for the key gives no address', async () => {
    await expect(getVouch365URL(vouch365Payload('A'.repeat(240), '1', 5000))).resolves.toBeUndefined();
    // The refusal is caught inside getVouch365URL, so the promise resolves and the log line is
    // what tells the reason.
    expect(takeConsoleLines(/Vouch365/)).toEqual(['console.error: [ERROR] Vouch365 - getVouch365URL method - Error: member record too long to encrypt']);
  });
});

describe('the discount club page', () => {
  function openClub(userName: string, orderAmount?: number) {
    const store = createRootStore({ user: { ...userSliceIntialState, isLoggedIn: true, userID: '10482', userName } });
    return renderStack(
      [{ name: 'vouch365', component: Vouch365Screen as never }],
      [{ name: 'vouch365', params: orderAmount === undefined ? {} : { orderAmount } }],
      store,
    );
  }

  beforeAll(() => loginFreshCustomer('Ayesha Khan'));
  beforeEach(() => SetIsVouchCongratsClosed('false'));

  it('first visit with a spend of 5000 congratulates once; after closing, later visits do not', async () => {
    // A spy without an implementation still calls the real fetch and just records the calls.
    const logged = jest.spyOn(globalThis, 'fetch');
    const first = openClub('Ayesha Khan', 5000);
    expect(await screen.findByText(VOUCH365_CONGRATS)).toBeOnTheScreen();
    const view = await screen.findByTestId('vouch365-webview');
    expect(String(view.props.source.uri)).toMatch(/\/splash\?q=/);
    expect(logged.mock.calls.some(([url]) => String(url).endsWith('/AppAPIV3/AddVouch365Log'))).toBe(true);
    // Several elements may carry the Close label; the last one is taken as the popup's.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await waitFor(() => expect(screen.queryByText(VOUCH365_CONGRATS)).toBeNull());
    await expect(GetIsVouchCongratsClosed()).resolves.toBe('true');
    // Unmounting makes the second visit a fresh mount that reads the stored flag again.
    first.unmount();

    openClub('Ayesha Khan', 5000);
    // Waiting for the web view first keeps the check below from passing merely because the page
    // was still loading.
    await screen.findByTestId('vouch365-webview');
    expect(screen.queryByText(VOUCH365_CONGRATS)).toBeNull();
    logged.mockRestore();
  });

  it('a name too long to encrypt says the club cannot be opened, in place of an empty page', async () => {
    openClub('A'.repeat(240), 5000);
    expect(await screen.findByText(VOUCH365_UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('vouch365-webview')).toBeNull();
    expect(takeConsoleLines(/Vouch365/)).toEqual(['console.error: [ERROR] Vouch365 - getVouch365URL method - Error: member record too long to encrypt']);
  });
});
