/*
 * Runs the update check against a local recording server, with the installed version set on the
 * `expo-application` mock. Each test sets that version, queues a reply where one is needed, calls
 * `checkForAppUpdateOn` for a named platform and checks the result, the requests or the console
 * lines. The modules are loaded once for all tests, so the version and the server's record are the
 * state they share.
 */
import {
  captureConsole,
  loadAgainst,
  startRecordingApi,
  type RecordingApi,
} from '../../services/account/recordingApi.testkit';

/**
 * A type-only import, which loads nothing: the module itself must first be loaded by
 * `loadAgainst`.
 */
type Check = typeof import('./CheckForAppUpdate');
type ApplicationMock = { nativeApplicationVersion: string | null };

let api: RecordingApi;
let check: Check;
let application: ApplicationMock;

// The server has to run before the modules load against it, and the store id is set only around
// that load. Both modules come from the same call, so the mock changed by the tests is the one the
// check reads.
beforeAll(async () => {
  api = await startRecordingApi();
  process.env.EXPO_PUBLIC_APP_STORE_ID = '123456789';
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded against the recording server */
  [check, application] = loadAgainst(api, () => [
    require('./CheckForAppUpdate') as Check,
    require('expo-application') as ApplicationMock,
  ]);
  /* eslint-enable @typescript-eslint/no-require-imports */
  delete process.env.EXPO_PUBLIC_APP_STORE_ID;
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Element 0 is the Android build and element 1 the iOS one; with one argument both platforms list
 * the same build.
 */
const listing = (android: object, ios: object = android) => ({ body: { ResponseType: '1', Data: [android, ios] } });

describe('CheckForAppUpdate', () => {
  // Only the third numbers are compared: 2.0.1 against a listed 1.0.5 gives 1 < 5, so a newer
  // build is reported. A missing or non-numeric third part becomes NaN, and any comparison with
  // NaN is false, so the result stays optional.
  it.each<[string, string, string, boolean]>([
    ['the same build', '1.0.12', '1.0.12', true],
    ['a listed third number above the installed one', '1.0.9', '1.0.10', false],
    ['a listed third number below the installed one', '1.0.10', '1.0.9', true],
    ['an older first number but a lower third number', '2.0.1', '1.0.5', false],
    ['a newer first number but the same third number', '1.0.5', '2.0.5', true],
    ['a listed name with two numbers', '1.0.5', '1.1', true],
    ['an installed name with two numbers', '1.0', '1.0.5', true],
    ['a listed third part that is no number', '1.0.5', '1.0.x', true],
    ['an empty listed name', '1.0.5', '', true],
  ])('%s (installed %s, listed %s): optional is %s', async (_label, installed, listed, optional) => {
    application.nativeApplicationVersion = installed;
    api.replyOnce(listing({ VersionName: listed, Required: 'False' }));
    const result = await check.checkForAppUpdateOn('android');
    expect(result.isOptionalAppUpdate).toBe(optional);
    expect(api.requests[0]?.rawPath).toBe('/AppAPIV3/GetBuildDetailsV1');
  });

  // `required` keeps the server's value unchanged, and the test is on its text: the boolean true
  // reads as "true", not "True".
  it.each<[unknown, boolean]>([
    ['True', true],
    ['true', false],
    [true, false],
    ['False', false],
    [undefined, false],
  ])('Required %p makes the update required: %s', async (value, required) => {
    // 1 < 2 makes the listed build newer in every row, so only `Required` varies.
    application.nativeApplicationVersion = '1.0.1';
    api.replyOnce(listing({ VersionName: '1.0.2', Required: value }));
    const result = await check.checkForAppUpdateOn('android');
    expect(result.isOptionalAppUpdate).toBe(false);
    expect(result.required).toBe(value);
    expect(check.isRequiredUpdate(result)).toBe(required);
  });

  it('reads element 0 on Android and element 1 on iOS, each with its own store page', async () => {
    // One installed version gives both answers: 5 < 9 on Android, but not 5 < 1 on iOS.
    application.nativeApplicationVersion = '1.0.5';
    api.replyOnce(listing({ VersionName: '1.0.9' }, { VersionName: '1.0.1' }));
    await expect(check.checkForAppUpdateOn('android')).resolves.toEqual({
      isOptionalAppUpdate: false,
      storeUrl: 'https://play.google.com/store/apps/details?id=com.zelmo.app',
      required: undefined,
    });
    // Queued again because `replyOnce` serves a single request.
    api.replyOnce(listing({ VersionName: '1.0.9' }, { VersionName: '1.0.1' }));
    await expect(check.checkForAppUpdateOn('ios')).resolves.toEqual({
      isOptionalAppUpdate: true,
      storeUrl: 'https://apps.apple.com/app/id123456789',
      required: undefined,
    });
  });

  // Both replies make the check throw inside its own `try`, before any comparison, so the starting
  // value true is what comes back.
  it.each<[string, object]>([
    ['a reply without Data', { body: { ResponseType: '1' } }],
    ['a Data list without an iOS element', { body: { ResponseType: '1', Data: [{ VersionName: '1.0.9' }] } }],
  ])('logs %s and reports no newer build', async (_label, reply) => {
    application.nativeApplicationVersion = '1.0.1';
    api.replyOnce(reply);
    const console = captureConsole();
    try {
      const result = await check.checkForAppUpdateOn('ios');
      expect(result.isOptionalAppUpdate).toBe(true);
      // The whole list is compared, so a second console line would fail the test.
      expect(console.lines()).toEqual([
        expect.stringContaining('[ERROR] CheckForAppUpdate method - something went wrong in try catch block'),
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the console captured for later tests.
      console.restore();
    }
  });

  // Here the check gets no reply to look into, so it skips the comparison without an error of its
  // own.
  it('reports no newer build, and logs nothing of its own, when the server fails', async () => {
    application.nativeApplicationVersion = '1.0.1';
    api.replyOnce({ status: 500, body: {} });
    const console = captureConsole();
    try {
      const result = await check.checkForAppUpdateOn('android');
      expect(result).toMatchObject({ isOptionalAppUpdate: true, required: undefined });
      expect(console.lines().join('\n')).not.toContain('CheckForAppUpdate');
    } finally {
      console.restore();
    }
  });

  it('asks nothing where there is no installed store build', async () => {
    application.nativeApplicationVersion = null;
    // The store page is empty because the check returns before it looks one up.
    await expect(check.checkForAppUpdateOn('web')).resolves.toEqual({ isOptionalAppUpdate: true, storeUrl: '', required: undefined });
    expect(api.requests).toHaveLength(0);
  });
});
