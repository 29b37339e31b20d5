/*
 * Counts the NetInfo.refresh calls that follow each kind of request: one when no answer came, none
 * when the API answered, even with an error status, or the caller cancelled. The testkit import
 * must stay first, because it sets the time limits in the environment before the settings are
 * read.
 */
import { SHORT_TIME_LIMIT_MS } from './shortTimeLimit.testkit';

import NetInfo from '@react-native-community/netinfo';

import { apiPath } from './apiPath';
import { HttpGet, HttpGetWithAbort, HttpPost } from './HttpHelpers';

const label = { title: 'Order Service', message: 'getOrderDetail method' };

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(NetInfo.refresh).mockClear();
});
afterEach(() => errors.mockRestore());

/**
 * The signal is aborted before the request starts, so send takes its branch for an already
 * cancelled caller.
 */
const cancelled = () => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
};

describe('a failed request and the connection test', () => {
  it.each([
    ['a read the API refuses to connect', () => HttpGet('http://127.0.0.1:9/AppAPIV3/GetOrderDetail', {}, label), 1],
    ['a post the API refuses to connect', () => HttpPost('http://127.0.0.1:9/AppAPIV3/ProcessOrder', {}, label, { A: 1 }), 1],
    ['an abortable read without an answer', () => HttpGetWithAbort('http://127.0.0.1:9/AppAPIV3/Search', {}, label), 1],
    [`a read left unanswered past its ${SHORT_TIME_LIMIT_MS} ms limit`, () => HttpGet(apiPath('Silent'), {}, label), 1],
    ['a read answered with an error status', () => HttpGet(apiPath('no-such-operation'), {}, label), 0],
    ['a read answered', () => HttpGet(apiPath('Echo'), {}, label), 0],
    ['a read its caller cancelled', () => HttpGet(apiPath('Silent'), { signal: cancelled() }, label), 0],
  ])('%s: new connection tests asked for', async (_case, call, tests) => {
    await call();
    await Promise.resolve();
    // A full turn of the event loop lets a refresh that starts asynchronously happen before the
    // count; without it an expected 0 could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(tests);
  });
});
