/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../../platform/analytics-sdks/recorder';
import { postCustomerLogin } from '../../../services/account';
import { getJWT } from '../../../services/http';
import { createRootStore } from '../../../state/rootStore';
import { GetUserFromLocalStorage } from '../../../storage';
import { addServerAddress, freshTypedPhone, logInNewCustomer, renderStack } from '../../pages.testkit';
import { LoginOtpScreen } from '../AccountScreens';
import { takeConsoleLines } from '../../../utils/consoleLines.testkit';

/**
 * The mocked secure store exposes its backing map, so a test can drop the stored token directly.
 */
const secureStore = (require('expo-secure-store') as { __store: Map<string, string> }).__store;
/**
 * Taken before the spy goes in. The mock passes requests on through it; calling globalThis.fetch
 * there would call the mock again.
 */
const realFetch = globalThis.fetch;
/**
 * Decoded URL of each fetch since the list was last emptied, in order of sending.
 */
const sentPaths: string[] = [];
/** Replies that stand in for the server's, by operation name. */
const cannedReplies = new Map<string, unknown>();

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  resetRecordedAnalyticsCalls();
  // Emptied in place, because the array is a constant shared by the spy and the helpers.
  sentPaths.length = 0;
  cannedReplies.clear();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Decoding lets the expectations spell a name with its space, as in "Name=Sara Ahmed".
    const path = decodeURIComponent(String(input));
    sentPaths.push(path);
    for (const [operation, body] of cannedReplies) {
      // An operation with a canned reply never reaches the real fetch. Each call builds a new
      // Response, since a body can be read only once.
      if (path.includes(`/${operation}/`)) return Promise.resolve(new Response(JSON.stringify(body)));
    }
    return realFetch(input, init);
  });
});

afterEach(() => {
  // Undoes the fake clock of the countdown tests, so that it cannot leak into a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The code page above the login page and home, with a code already sent to the number. */
async function openCodePage(phone = freshTypedPhone(), name = 'aLI rAZA', email = '') {
  // Requests the code the way the login page does, without the dash. The list is emptied
  // afterwards, so only requests made by the page itself are counted.
  await postCustomerLogin(name, phone.replace('-', ''), email, {});
  sentPaths.length = 0;
  const store = createRootStore();
  const utils = renderStack(
    [{ name: 'login-otp', component: LoginOtpScreen }],
    [{ name: 'home' }, { name: 'login' }, { name: 'login-otp', params: { name, phone, email } }],
    store,
  );
  return { ...utils, store, phone, name };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * The slashes on both sides make the operation match as a whole path segment.
 */
const requestsTo = (operation: string) => sentPaths.filter((path) => path.includes(`/${operation}/`));

describe('checking the code', () => {
  it('logs in on the fourth digit: token, user record, analytics, addresses, back past the login page', async () => {
    // The customer and one address exist on the server before the page opens. Clearing the secure
    // store then removes the token of this first login, so the token found later must come from
    // the code check.
    const known = await logInNewCustomer('Sara Ahmed');
    const saved = await addServerAddress('Flat 2, Tariq Road, Karachi', 24.8735, 67.0552);
    secureStore.clear();
    const { store, routeNames, phone } = await openCodePage(known.typedPhone, 'Sara Ahmed');
    const number = phone.replace('-', '');

    typeCode('1234');
    // The stack is home, login, login-otp with login at index 1, so going back pops 3 - 1 = 2
    // routes and leaves home.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(requestsTo('CheckVerificationCode')).toEqual([
      expect.stringContaining(`Number=${number}&Name=Sara Ahmed&Code=1234`),
    ]);
    expect(await getJWT()).toEqual(expect.any(String));
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      userID: known.customerID,
      phoneNum: number,
      userName: 'Sara Ahmed',
      canShowPopup: true,
    });
    expect(await GetUserFromLocalStorage()).toMatchObject({ userID: known.customerID, phoneNum: number });
    // Waited for separately, since the address selection may land after the route has changed.
    await waitFor(() => expect(store.getState().addresses.selectedAddressID).toBe(saved.addressID));

    // Set-up and event calls are filtered out, leaving the calls that identify the customer.
    // Mixpanel comes first because the two lists are joined in that order; the comparison fixes
    // the order within each SDK, not between them.
    const identity = [...getRecordedAnalyticsCalls('mixpanel'), ...getRecordedAnalyticsCalls('webengage')]
      .filter((call) => !['create', 'track', 'screen'].includes(call.method))
      .map((call) => [call.sdk, call.method, ...call.args]);
    expect(identity).toEqual([
      ['mixpanel', 'alias', number, String(known.customerID)],
      ['mixpanel', 'identify', String(known.customerID)],
      ['mixpanel', 'people.set', 'first_name', 'Sara Ahmed'],
      ['webengage', 'user.login', number],
      ['webengage', 'user.setPhone', number],
      ['webengage', 'user.setFirstName', 'Sara Ahmed'],
    ]);
  });

  it('shows the refusal under the boxes and clears the code', async () => {
    const { routeNames } = await openCodePage();
    typeCode('9999');
    // A refusal is an answer from the server, so its own text appears. The page must then be ready
    // for another try: empty, editable and still on top of the login page.
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.getByTestId('otp-input').props.editable).toBe(true);
    expect(routeNames()).toEqual(['home', 'login', 'login-otp']);
    expect(await getJWT()).toBeNull();
  });

  it('sends one check when the boxes report the code twice before the page redraws', async () => {
    const { routeNames } = await openCodePage();
    // Both reports sit in one act, so no re-render happens between them. State set by the first
    // would not yet be visible to the second; only the ref in the page can stop it.
    act(() => {
      typeCode('1234');
      typeCode('1234');
    });
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(requestsTo('CheckVerificationCode')).toHaveLength(1);
  });

  it('"Submit" checks the length first and keeps the digits', async () => {
    await openCodePage();
    // Three digits against a length of 4: the message shows, the digits stay to be completed, and
    // no request leaves.
    typeCode('123');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter valid OTP Code!')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
    expect(requestsTo('CheckVerificationCode')).toHaveLength(0);
  });

  it.each([
    ['an empty token', { CustomerToken: '' }],
    ['the token "undefined"', { CustomerToken: 'undefined' }],
    ['the token "null"', { CustomerToken: 'null' }],
    ['no token', {}],
    ['a 5,000-character token', { CustomerToken: 'a'.repeat(5000) }],
    ['a token with a line break', { CustomerToken: 'tok\r\nX-Extra: 1' }],
    ['a record for its id', { CustomerToken: 'tok-1', CustomerID: { id: 77 } }],
    ['a null id', { CustomerToken: 'tok-1', CustomerID: null }],
    ['an empty id', { CustomerToken: 'tok-1', CustomerID: '' }],
    ['an id of blanks', { CustomerToken: 'tok-1', CustomerID: '   ' }],
    ['the id "null"', { CustomerToken: 'tok-1', CustomerID: 'null' }],
  ])('treats a success with %s as a failure and stores nothing', async (_label, token) => {
    // The row is spread last, so it overrides the valid base reply. Rows with only a token keep
    // the id 77 and fail on the token; rows with "tok-1" replace the id and fail on that.
    cannedReplies.set('CheckVerificationCode', { responseType: '1', CustomerID: 77, ...token });
    const { store, routeNames } = await openCodePage();
    typeCode('1234');
    // The reply claims success, so this text shows that the page took the general failure path and
    // not the refusal path.
    expect(await screen.findByText('Something went wrong! Try resend code')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(await getJWT()).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(routeNames()).toEqual(['home', 'login', 'login-otp']);
  });
});

describe('countdown and resend', () => {
  const flushReplies = async () => {
    // Each turn waits for a real setImmediate, which lets chained promises and replies settle
    // without moving the fake clock. The 20 turns are an upper allowance, not an exact count.
    for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((done) => setImmediate(done)));
  };
  // Steps one second per act, because the form sets its next timeout only in an effect after the
  // re-render. One jump of 60 seconds inside a single act would fire just the first timer.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  beforeEach(() => {
    // Timeouts are faked, but the queues that promises and replies depend on stay real;
    // flushReplies would hang if setImmediate were faked too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The fake clock can pass the footer's chat-status read's time limit before the stand-in answers.
  afterEach(() => {
    // Only the time-limit message is accepted; any other line about this service fails the test.
    for (const line of takeConsoleLines(/Chats Service/)) {
      expect(line).toBe('console.error: [ERROR] Chats Service - getChatStatus method - TimeoutError: no answer within the time limit');
    }
  });

  it('counts 60 down to 1 secs, ignores resends meanwhile, then resends and starts again', async () => {
    const { phone, name } = await openCodePage();
    expect(screen.getByText('60 secs')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend Code'));
    tick(1);
    expect(screen.getByText('59 secs')).toBeTruthy();
    // 1 + 58 = 59 seconds have passed, so 60 - 59 = 1 is left and a resend must still be ignored.
    tick(58);
    expect(screen.getByText('1 secs')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend Code'));
    expect(requestsTo('CustomerLogin')).toHaveLength(0);
    // The sixtieth second brings the counter to 0, which removes the line instead of showing "0
    // secs".
    tick(1);
    expect(screen.queryByText(/secs$/)).toBeNull();

    // The send-code reply carries a token: it must not log anyone in.
    cannedReplies.set('CustomerLogin', { responseType: '1', CustomerToken: 'issued-before-the-code-check' });
    fireEvent.press(screen.getByText('Resend Code'));
    // Checked without waiting, so the countdown must restart on the press itself and not on the
    // reply.
    expect(screen.getByText('60 secs')).toBeTruthy();
    expect(requestsTo('CustomerLogin')).toEqual([
      expect.stringContaining(`/CustomerLogin/Number=${phone.replace('-', '')}&Name=${name}&Email=`),
    ]);
    // The reply has to be handled before the next checks, or a missing token would prove nothing.
    await flushReplies();
    expect(await getJWT()).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('restarts the countdown before a failed resend answers, and says it failed', async () => {
    await openCodePage();
    tick(60);
    // A responseType of "0" counts as a failure. The toast shows the form's fixed text, not this
    // Message.
    cannedReplies.set('CustomerLogin', { responseType: '0', Message: 'Try later' });
    fireEvent.press(screen.getByText('Resend Code'));
    expect(screen.getByText('60 secs')).toBeTruthy();
    await flushReplies();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });
});
