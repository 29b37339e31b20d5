import { SHORT_TIME_LIMIT_MS } from './shortTimeLimit.testkit';
import { apiPath } from './apiPath';
import { HttpGet, HttpGetWithAbort, HttpPost } from './HttpHelpers';

const label = { title: 'App Service', message: 'getBuildDetails method' };

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('a request that gets no answer', () => {
  it.each([
    ['a read', () => HttpGet(apiPath('Silent'), { userToken: 'tok-secret' }, label), SHORT_TIME_LIMIT_MS],
    ['a post', () => HttpPost(apiPath('Silent'), {}, label, { Note: 'x' }), SHORT_TIME_LIMIT_MS],
    ['an abortable read', () => HttpGetWithAbort(apiPath('Silent'), {}, label), SHORT_TIME_LIMIT_MS],
    [
      'a photo upload, under its longer limit',
      () => HttpPost(apiPath('Silent'), { contentType: 'multipart/form-data' }, label, { Name: 'receipt' }),
      SHORT_TIME_LIMIT_MS * 2,
    ],
  ])('ends as %s that yields nothing once its limit has passed', async (_name, call, limit) => {
    const started = Date.now();
    await expect(call()).resolves.toBeUndefined();
    expect(Date.now() - started).toBeGreaterThanOrEqual(limit - 20);
    const lines = errors.mock.calls.map((args) => String(args[0]));
    expect(lines).toEqual(['[ERROR] App Service - getBuildDetails method - TimeoutError: no answer within the time limit']);
  });

  it('does not cut short a reply that comes within the limit', async () => {
    const reply = await HttpGet<{ Data: string }>(apiPath('Slow', [['ms', 50], ['tag', 'in time']]), {}, label);
    expect(reply?.Data).toBe('in time');
    expect(errors).not.toHaveBeenCalled();
  });
});
