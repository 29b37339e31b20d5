/*
 * Drives the login form inside a rendered stack, with the real code page as its next route. A spy
 * on fetch records each decoded URL and passes the request on, so the tests judge the form by the
 * messages shown, the requests sent and the route reached. openLogin must run before type, which
 * looks its input up on the current screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshTypedPhone, renderStack } from '../../pages.testkit';
import { LoginOtpScreen, LoginScreen } from '../AccountScreens';

const sentPaths: string[] = [];
/**
 * Kept from before the spy, so the mock can forward to it without calling itself.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  sentPaths.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sentPaths.push(decodeURIComponent(String(input)));
    return realFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

function openLogin() {
  return renderStack(
    [
      { name: 'login', component: LoginScreen },
      { name: 'login-otp', component: LoginOtpScreen },
    ],
    [{ name: 'home' }, { name: 'login' }],
  );
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const NAME = 'Your Name*';
const PHONE = 'Phone Number (03XX-XXXXXXX)*';
const EMAIL = 'Email Address (optional)';
/**
 * Only code requests count here; whatever else the page fetches is left out.
 */
const loginRequests = () => sentPaths.filter((path) => path.includes('/CustomerLogin/'));

describe('the phone form', () => {
  it.each([
    ['everything empty', '', '', '', ['Field is required', 'Field is required']],
    ['a name of spaces and a short number', '   ', '0300-12', '', ['invalid input', 'Invalid phone number']],
    ['a number not starting with 03', 'Ali', '0400-1234567', '', ['Invalid phone number']],
    ['a malformed e-mail', 'Ali', '0300-1234567', 'ali@', ['Invalid email address']],
  ])('shows every error at once for %s and sends nothing', async (_label, name, phone, email, errors) => {
    openLogin();
    // An empty text leaves the input untouched, so the first row tests fields nobody has typed in.
    if (name) type(NAME, name);
    if (phone) type(PHONE, phone);
    if (email) type(EMAIL, email);
    fireEvent.press(screen.getByText('Send Code'));
    // Each distinct message is checked once, with its exact count. The first row lists "Field is
    // required" twice, for name and phone, so two must be on screen; the optional e-mail adds
    // none.
    for (const error of new Set(errors)) {
      expect(screen.getAllByText(error)).toHaveLength(errors.filter((e) => e === error).length);
    }
    expect(loginRequests()).toHaveLength(0);
  });

  it('lays typed digits into the mask', () => {
    openLogin();
    type(PHONE, '03001234567');
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('0300-1234567');
  });

  it('sends the name in sentence case and opens the code page with the texts as typed', async () => {
    const { navigationRef } = openLogin();
    const phone = freshTypedPhone();
    type(NAME, 'aLI rAZA');
    // Typed without the dash, which the mask puts back. The route therefore holds the dashed
    // number, while the request carries digits only.
    type(PHONE, phone.replace('-', ''));
    fireEvent.press(screen.getByText('Send Code'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login-otp'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'aLI rAZA', phone, email: '' });
    expect(loginRequests()).toEqual([
      expect.stringContaining(`/CustomerLogin/Number=${phone.replace('-', '')}&Name=Ali Raza&Email=`),
    ]);
    // The containing match above would accept text after "Email=", so the empty e-mail needs its
    // own check.
    expect(loginRequests()[0]?.endsWith('&Email=')).toBe(true);
  });

  it('shows the refusal of the server and stays', async () => {
    const { navigationRef } = openLogin();
    // 61 characters pass the form's own check, so the refusal has to come from the server's reply.
    type(NAME, 'x'.repeat(61));
    type(PHONE, freshTypedPhone());
    fireEvent.press(screen.getByText('Send Code'));
    expect(await screen.findByText('Please enter your name')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
    // The inputs are locked while the request runs and must open again after a refusal.
    expect(screen.getByPlaceholderText(NAME).props.editable).toBe(true);
  });
});
