/*
 * Drives the WebEngage and Mixpanel wrappers and the login and logout reports against the
 * recording analytics SDKs, then compares the recorded calls in order. Both clients live for the
 * whole process, so the recorder is emptied before each test while the clients stay. Echoing is
 * switched on as well, which lets two tests check what reaches the console.
 */
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../platform/analytics-sdks';
import { echoAnalyticsCalls } from '../platform/analytics-sdks/recorder';
import { MixpanelClient } from './MixpanelClient';
import { reportAnalyticsLogin, reportAnalyticsLogout } from './analyticsIdentity';
import { trackWebEngage, webengageScreen } from './WebEngageClient';

/**
 * Flattens each record to SDK, method and arguments. Creation is left out because a shared client
 * is made once, so that record would show up only in whichever test used the client first.
 */
const sent = (sdk?: 'mixpanel' | 'webengage') =>
  getRecordedAnalyticsCalls(sdk)
    .filter((call) => call.method !== 'create')
    .map(({ sdk: name, method, args }) => [name, method, ...args]);

let info: jest.SpyInstance;
beforeEach(() => {
  resetRecordedAnalyticsCalls();
  // The development line of each call is what these tests read.
  echoAnalyticsCalls(true);
  // Silences the output while keeping the lines for the assertions.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  echoAnalyticsCalls(false);
  jest.restoreAllMocks();
});

describe('trackWebEngage', () => {
  // Undefined and null attributes both send the name alone, while an empty record is still sent as
  // a second argument. The last case shows the JSON copy at work: block disappears and the Date
  // becomes its ISO text.
  it.each([
    ['no attributes', undefined, ['webengage', 'track', 'first_site_open']],
    ['null attributes', null, ['webengage', 'track', 'first_site_open']],
    ['an empty record', {}, ['webengage', 'track', 'first_site_open', {}]],
    [
      'a field without a value',
      { city: 'Karachi', block: undefined, when: new Date(Date.UTC(2024, 0, 1)) },
      ['webengage', 'track', 'first_site_open', { city: 'Karachi', when: '2024-01-01T00:00:00.000Z' }],
    ],
  ])('with %s sends %p', (_label, attributes, expected) => {
    trackWebEngage('first_site_open', attributes);
    expect(sent()).toEqual([expected]);
  });

  it('falls back to the attributes themselves when they cannot be copied', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    // A record that contains itself makes JSON.stringify throw, which forces the fallback path.
    looped.self = looped;
    trackWebEngage('addres_saved', looped);
    expect(getRecordedAnalyticsCalls('webengage').at(-1)?.method).toBe('track');
    // The echoed line holds the event name but not the attributes.
    expect(info).toHaveBeenCalledWith('[INFO] Analytics - webengage track addres_saved');
  });

  it('reports screens by name', () => {
    webengageScreen('Cart Screen 1');
    expect(sent()).toEqual([['webengage', 'screen', 'Cart Screen 1']]);
  });
});

describe('user identity', () => {
  const login = { phoneNumber: '0300-1234567', customerId: 1042, firstName: 'Ayesha', email: 'ayesha@example.com' };

  it('aliases and identifies in Mixpanel, then sets people and the WebEngage user', async () => {
    await reportAnalyticsLogin(login);
    // The order matters here: people properties and WebEngage calls come after identify. The typed
    // 0300-1234567 arrives without its hyphen, and the numeric customer id arrives as text.
    expect(sent()).toEqual([
      ['mixpanel', 'alias', '03001234567', '1042'],
      ['mixpanel', 'identify', '1042'],
      ['mixpanel', 'people.set', 'first_name', 'Ayesha'],
      ['webengage', 'user.login', '03001234567'],
      ['mixpanel', 'people.set', 'email', 'ayesha@example.com'],
      ['webengage', 'user.setEmail', 'ayesha@example.com'],
      ['webengage', 'user.setPhone', '03001234567'],
      ['webengage', 'user.setFirstName', 'Ayesha'],
    ]);
  });

  it('sets no e-mail when none was given', async () => {
    await reportAnalyticsLogin({ ...login, email: '' });
    expect(sent().map((call) => call[1])).not.toContain('user.setEmail');
    // The first name must remain the only people property, so an empty address is skipped in both
    // services.
    expect(sent().filter((call) => call[1] === 'people.set')).toEqual([['mixpanel', 'people.set', 'first_name', 'Ayesha']]);
  });

  it('logs WebEngage out and resets Mixpanel', () => {
    reportAnalyticsLogout();
    expect(sent()).toEqual([
      ['webengage', 'user.logout'],
      ['mixpanel', 'reset'],
    ]);
  });

  it('writes no phone number, e-mail or name to the console', async () => {
    await reportAnalyticsLogin(login);
    MixpanelClient.getInstance().track('addres_saved', { lat: 24.9, long: 67.1, city: 'House 1' });
    const lines = info.mock.calls.map((call) => String(call[0]));
    // Without this check the loop below would pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    // The phone number is listed both as typed and without its hyphen, since either form could
    // leak.
    for (const secret of ['03001234567', '0300-1234567', 'ayesha@example.com', 'Ayesha', '1042', '24.9', 'House 1']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('MixpanelClient', () => {
  it('is made once, with automatic events off, and starts with the server address', async () => {
    const first = MixpanelClient.getInstance();
    await MixpanelClient.start();
    expect(MixpanelClient.getInstance()).toBe(first);
    // The two getInstance calls add nothing here; only start leads to a recorded init.
    expect(sent('mixpanel')).toEqual([['mixpanel', 'init', false, {}, 'https://api.mixpanel.com']]);
  });
});
