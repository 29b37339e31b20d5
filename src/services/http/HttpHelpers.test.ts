import { deleteCustomerLoginToken, setCustomerLoginTokenInLocalStorage } from '../../storage/LocalStorageHelpers';
import { BASE_URL_ZELMO_API } from '../config';
import { apiPath, encodePathValue } from './apiPath';
import { getJWT, HttpGet, HttpGetWithAbort, HttpPost } from './HttpHelpers';
import { LogError } from '../../utils/Logger';

const label = { title: 'Order Service', message: 'getMyOrders method' };
type Echo = { Data: { method: string; url: string; params: Record<string, string>; headers: Record<string, string | null>; body: unknown; bodyLength: number } };

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const errorLines = () => errors.mock.calls.map((call) => String(call[0]));

describe('paths', () => {
  it('keeps "&", "=", "/", "?", "#" and spaces inside their own value', async () => {
    const value = 'a&b=c/d?e#f g';
    const reply = await HttpGet<Echo>(apiPath('Echo', [['Name', value], ['Number', '0300']]), {}, label);
    expect(reply?.Data.params).toEqual({ Name: value, Number: '0300' });
  });

  it.each([
    ['0,10', '0,10'],
    ['24.88,67.05', '24.88,67.05'],
    ['a,b', 'a%2Cb'],
    ["it's (ok)!", 'it%27s%20%28ok%29%21'],
    ['Arrangement Request', 'Arrangement%20Request'],
  ])('encodes %p as %p', (value, encoded) => {
    expect(encodePathValue(value)).toBe(encoded);
  });

  it('writes bare names and the query form', () => {
    expect(apiPath('AddInquiry', [['Type', 'Arrangement Request'], ['PrescriptionURL']])).toBe(
      `${BASE_URL_ZELMO_API}/AppAPIV3/AddInquiry/Type=Arrangement%20Request&PrescriptionURL`,
    );
    expect(apiPath('GetReviews', [['ProductID', 5]], { separator: '?' })).toBe(
      `${BASE_URL_ZELMO_API}/AppAPIV3/GetReviews?ProductID=5`,
    );
  });
});

describe('requests', () => {
  it('sends the three headers, the customer token only as X-Authorization', async () => {
    const reply = await HttpGet<Echo>(apiPath('Echo'), { userToken: 'tok-1' }, label);
    expect(reply?.Data.headers).toEqual({
      authorization: '',
      'content-type': 'application/json',
      'x-authorization': 'tok-1',
    });
  });

  it('posts JSON bodies and sends no body when there is none', async () => {
    const withBody = await HttpPost<Echo>(apiPath('Echo'), {}, label, { ProductName: 'x', limit: '0,50' });
    expect(withBody?.Data).toMatchObject({ method: 'POST', body: { ProductName: 'x', limit: '0,50' } });
    const without = await HttpPost<Echo>(apiPath('Echo'), {}, label);
    expect(without?.Data).toMatchObject({ method: 'POST', bodyLength: 0, headers: { 'content-type': 'application/json' } });
  });

  it('posts multipart bodies field by field', async () => {
    const reply = await HttpPost<Echo>(apiPath('Echo'), { contentType: 'multipart/form-data' }, label, {
      Name: 'receipt',
      Note: 'a&b',
    });
    expect(String(reply?.Data.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(reply?.Data.body)).toMatch(/name="Name"\r\n\r\nreceipt[\s\S]*name="Note"\r\n\r\na&b/);
  });

  it('passes on a body that is not JSON as text', async () => {
    await expect(HttpGet(apiPath('PlainText'), {}, label)).resolves.toBe('plain words, not JSON');
  });
});

describe('failures yield nothing and one error line without token or path', () => {
  const secretPath = apiPath('Status', [['code', 500], ['Number', '03001234567']]);

  it.each([
    ['status 500 with an envelope', () => HttpGet(secretPath, { userToken: 'tok-secret' }, label), /status 500/],
    ['a POST with status 404', () => HttpPost(apiPath('Status', [['code', 404]]), { userToken: 'tok-secret' }, label, { a: 1 }), /status 404/],
    ['a network failure', () => HttpGet('http://127.0.0.1:9/AppAPIV3/GetBranch/Number=03001234567', { userToken: 'tok-secret' }, label), /TypeError/],
    // The runtime's message for a header it cannot send repeats the header's value.
    ['a token a header cannot carry', () => HttpGet(apiPath('Echo'), { userToken: 'tok-secret\r\nX-Extra: 1' }, label), /TypeError: request failed$/],
  ])('%s', async (_name, call, pattern) => {
    await expect(call()).resolves.toBeUndefined();
    const lines = errorLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[ERROR\] Order Service - getMyOrders method - /);
    expect(lines[0]).toMatch(pattern);
    expect(lines[0]).not.toMatch(/tok-secret|03001234567|AppAPIV3|127\.0\.0\.1/);
  });

  it('writes the line as title, message and error', () => {
    LogError('Order Service', 'getMyOrders method', new TypeError('Network request failed'));
    expect(errorLines()).toEqual(['[ERROR] Order Service - getMyOrders method - TypeError: Network request failed']);
  });
});

describe('abortable reads', () => {
  it('hands the first reply the newer call controller, whose abort cancels the second call', async () => {
    const first = HttpGetWithAbort<{ Data: string }>(apiPath('Slow', [['ms', 50], ['tag', 'one']]), {}, label);
    const second = HttpGetWithAbort<{ Data: string }>(apiPath('Slow', [['ms', 400], ['tag', 'two']]), {}, label);
    const firstReply = await first;
    expect(firstReply?.Data).toBe('one');
    firstReply?.abortController.abort();
    await expect(second).resolves.toBeUndefined();
    expect(errorLines()).toEqual([expect.stringMatching(/^\[ERROR\] Order Service - getMyOrders method - Abort/)]);
  });
});

describe('getJWT', () => {
  afterEach(() => deleteCustomerLoginToken());

  it.each([
    ['nothing stored', null, null],
    ['an empty token', '', null],
    ['a token', 'tok-2', 'tok-2'],
  ])('%s', async (_name, stored, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    if (stored !== null) await setCustomerLoginTokenInLocalStorage(stored);
    await expect(getJWT()).resolves.toBe(expected);
  });
});
