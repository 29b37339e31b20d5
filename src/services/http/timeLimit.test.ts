/*
 * Checks that a request without an answer ends as undefined with one logged line at its limit and
 * not a millisecond sooner, and that a reply within the limit is kept. The clock is moved by hand,
 * so each test starts the request first and then advances time up to the limit.
 */
import { HTTP_TIMEOUT_MS, HTTP_UPLOAD_TIMEOUT_MS } from '../config';
import { apiPath } from './apiPath';
import { HttpGet, HttpGetWithAbort, HttpPost } from './HttpHelpers';

const label = { title: 'App Service', message: 'getBuildDetails method' };

// The limits run on a fake clock while the requests go over real sockets: a busy machine can
// slow the stand-in's answer, never move the moment a limit ends.
let errors: jest.SpyInstance;
beforeEach(() => {
  // These three stay real because Node's sockets and streams depend on them; with them faked, the
  // requests would stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  errors.mockRestore();
});

describe('a request that gets no answer', () => {
  it.each([
    ['a read', () => HttpGet(apiPath('Silent'), { userToken: 'tok-secret' }, label), HTTP_TIMEOUT_MS],
    ['a post', () => HttpPost(apiPath('Silent'), {}, label, { Note: 'x' }), HTTP_TIMEOUT_MS],
    ['an abortable read', () => HttpGetWithAbort(apiPath('Silent'), {}, label), HTTP_TIMEOUT_MS],
    [
      'a photo upload, under its longer limit',
      () => HttpPost(apiPath('Silent'), { contentType: 'multipart/form-data' }, label, { Name: 'receipt' }),
      HTTP_UPLOAD_TIMEOUT_MS,
    ],
  ])('ends as %s that yields nothing once its limit has passed', async (_name, call, limit) => {
    let ended = false;
    const result = call().finally(() => {
      ended = true;
    });
    // The timer is set synchronously inside call(), so the full limit counts from there: pending
    // at limit - 1, over at limit.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    const lines = errors.mock.calls.map((args) => String(args[0]));
    // Matching the whole line also proves that the user token of the first row is not logged.
    expect(lines).toEqual(['[ERROR] App Service - getBuildDetails method - TimeoutError: no answer within the time limit']);
  });

  it('does not cut short a reply that comes within the limit', async () => {
    const reply = HttpGet<{ Data: string }>(apiPath('Slow', [['ms', 50], ['tag', 'in time']]), {}, label);
    await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect((await reply)?.Data).toBe('in time');
    expect(errors).not.toHaveBeenCalled();
  });
});
