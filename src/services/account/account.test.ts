/* eslint-disable @typescript-eslint/no-require-imports */
import {
  captureConsole,
  itSendsEachOperation,
  loadAgainst,
  type OperationCase,
  startRecordingApi,
  withRecordingApi,
} from './recordingApi.testkit';

/**
 * A type-only import that loads nothing at run time; the module itself is loaded by the require
 * calls below.
 */
type Account = typeof import('./index');

const TOKEN = 'customer.jwt.token';

const rig = withRecordingApi(() => require('./index') as Account);
const { only } = rig;

type Case = OperationCase<Account>;

/**
 * One entry per operation. rawPath is the path still escaped, params the values after decoding.
 * token is "yes" for operations that send nothing without a stored token, "opt" for those that add
 * it when there is one, and "no" for those that never look it up.
 */
const cases: Case[] = [
  {
    name: 'postAddCustomerToken',
    call: (s) => s.postAddCustomerToken({ CustomerID: '77', Token: 'push-1', Channel: 'android' }),
    method: 'POST',
    rawPath: '/AppAPIV3/AddCustomerToken',
    token: 'opt',
    body: { CustomerID: '77', Token: 'push-1', Channel: 'android' },
  },
  {
    name: 'postCustomerLogin',
    // The arguments run name, number, email, but the path puts Number first; the space becomes %20
    // and the "@" %40.
    call: (s) => s.postCustomerLogin('Ali Khan', '03001234567', 'ali@example.com'),
    method: 'POST',
    rawPath: '/AppAPIV3/CustomerLogin/Number=03001234567&Name=Ali%20Khan&Email=ali%40example.com',
    params: { Number: '03001234567', Name: 'Ali Khan', Email: 'ali@example.com' },
    token: 'no',
  },
  {
    name: 'postCheckVerificationCode',
    call: (s) => s.postCheckVerificationCode('Ali', '03001234567', '1234'),
    method: 'POST',
    rawPath: '/AppAPIV3/CheckVerificationCode/Number=03001234567&Name=Ali&Code=1234',
    token: 'no',
  },
  {
    name: 'getCustomerInfo',
    // The id 77 must not show up in the path, since the customer is known by the token.
    call: (s) => s.getCustomerInfo('77'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetCustomerInfo',
    token: 'yes',
  },
  {
    name: 'postCustomerAdditionalInfo',
    call: (s) => s.postCustomerAdditionalInfo('a@b.co', 'Female', '1990-02-03', 77),
    method: 'POST',
    rawPath: '/AppAPIV3/CustomerAdditionalInfo/Email=a%40b.co&Gender=Female&Birthday=1990-02-03&CustomerID=77',
    token: 'opt',
  },
  {
    name: 'getAddress',
    call: (s) => s.getAddress(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetAddress',
    token: 'yes',
  },
  {
    name: 'postAddAddress',
    // The label comes before city and area in the arguments. The expected body also holds the
    // empty NearestLandmark, which no argument supplies.
    call: (s) => s.postAddAddress('House 1, Street 2', 24.86, 67.01, 'Home', 'Karachi', 'Clifton'),
    method: 'POST',
    rawPath: '/AppAPIV3/AddAddressV1',
    token: 'yes',
    body: {
      Address: 'House 1, Street 2',
      Latitude: 24.86,
      Longitude: 67.01,
      NearestLandmark: '',
      Type: 'Home',
      City: 'Karachi',
      Area: 'Clifton',
    },
  },
  {
    name: 'postDeleteAddress',
    call: (s) => s.postDeleteAddress(15),
    method: 'POST',
    rawPath: '/AppAPIV3/DeleteAddress/AddressID=15',
    token: 'yes',
  },
  {
    name: 'getBranch (all branches)',
    call: (s) => s.getBranch(''),
    method: 'GET',
    rawPath: '/AppAPIV3/GetBranch/BranchCode=',
    params: { BranchCode: '' },
    token: 'no',
  },
  {
    name: 'getBranchCodeByLatLng',
    call: (s) => s.getBranchCodeByLatLng(24.8607, 67.0011),
    method: 'GET',
    rawPath: '/AppAPIV3/GetBranchCodeByLatLng/lat=24.8607&lng=67.0011',
    token: 'no',
  },
  {
    name: 'GetBranchByProvience',
    call: (s) => s.GetBranchByProvience('Sindh'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetBranchByProvience/province=Sindh',
    token: 'no',
  },
  {
    name: 'MapLog',
    // The comma of the position stays bare in the path, so escaping it as %2C would fail this
    // case.
    call: (s) => s.MapLog('1234', '1234', 'android', '24.86,67.01', '0'),
    method: 'POST',
    rawPath: '/AppAPIV3/MapAPILog/CustomerID=1234&DeviceID=1234&Platform=android&GeoCode=24.86,67.01&AddressCount=0',
    token: 'no',
  },
  {
    name: 'getCustomerCreditCard',
    call: (s) => s.getCustomerCreditCard(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetCustomerCreditCard',
    token: 'yes',
  },
  {
    name: 'getDeleteCreditCard',
    // "/", "+" and "=" would be read as part of the path's own structure or changed in decoding,
    // so the token holds all three.
    call: (s) => s.getDeleteCreditCard('tok/en+1=='),
    method: 'GET',
    rawPath: '/AppAPIV3/DeleteCreditCard/Token=tok%2Fen%2B1%3D%3D',
    params: { Token: 'tok/en+1==' },
    token: 'yes',
  },
];

describe('requests as the server receives them', () => {
  itSendsEachOperation(rig, cases, TOKEN);

  it('a token stored as empty text counts as none', async () => {
    await rig.storage.setCustomerLoginTokenInLocalStorage('');
    await expect(rig.services.getAddress()).resolves.toBeUndefined();
    // The undefined result is not proof enough, because a failed request gives undefined too; the
    // empty record shows that nothing was sent.
    expect(rig.api.requests).toHaveLength(0);
  });
});

describe('replies', () => {
  it('an address list comes read: missing texts as empty ones, a position that is no number as ""', async () => {
    await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
    // The first row has a latitude that is no number and lacks City, Area and Type, which all come
    // back as "". The second has no ID and is dropped.
    rig.api.replyOnce({ body: { ResponseType: '1', Data: [{ ID: 1, Address: 'x', Latitude: 'north', Longitude: '67.03' }, { Address: 'no id' }] } });
    await expect(rig.services.getAddress()).resolves.toEqual({
      ResponseType: '1',
      Data: [{ ID: 1, Latitude: '', Longitude: '67.03', City: '', Area: '', Address: 'x', Type: '' }],
    });
  });

  // The branch reply goes through a reader and has no Data, so this also covers a reader leaving
  // such an envelope alone.
  it.each([
    ['lower-case login reply', (s: Account) => s.postCustomerLogin('A', '0300-1', ''), { responseType: '0', Message: 'Try later' }],
    ['no branch for a point', (s: Account) => s.getBranchCodeByLatLng(1, 2), { ResponseType: '2' }],
    ['card deleted', (s: Account) => s.getDeleteCreditCard('t'), { responseType: '1', message: 'Deleted' }],
  ])('%s is handed on unchanged', async (_label, call, reply) => {
    // Only the card deletion needs the token; without it that call would resolve to undefined
    // before reaching the server.
    await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
    rig.api.replyOnce({ body: reply });
    await expect(call(rig.services)).resolves.toEqual(reply);
  });

  it.each([
    ['a code that is a record is absent', { BranchCode: { code: 41 }, ID: 2, DeliveryFee: '200' }, { ID: 2, DeliveryFee: '200' }],
    ['a numeric code becomes its text', { BranchCode: 41, DeliveryMins: 60 }, { BranchCode: '41', DeliveryMins: 60 }],
    ['fields of other kinds are absent', { BranchCode: ['41'], ID: null, DeliveryMins: 'soon', DeliveryFeeLimit: {} }, {}],
  ])('the serving branch comes read: %s', async (_label, Data, expected) => {
    rig.api.replyOnce({ body: { ResponseType: '1', Data } });
    // toStrictEqual also fails on a key that is present but undefined, so an unreadable field has
    // to be left off the record altogether.
    await expect(rig.services.getBranchCodeByLatLng(24.8, 67.0)).resolves.toStrictEqual({ ResponseType: '1', Data: expected });
  });

  it('the profile comes read: a field of the wrong kind is absent, a row that is no record dropped', async () => {
    await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
    // The null row is dropped, while the second row survives with its birthday alone: its Email is
    // a record and its Gender a number, and neither is text.
    rig.api.replyOnce({ body: { ResponseType: '1', Data: [null, { Email: { at: 'x' }, DOB: 'May 04 1990', Gender: 5 }] } });
    await expect(rig.services.getCustomerInfo(7)).resolves.toStrictEqual({ ResponseType: '1', Data: [{ DOB: 'May 04 1990' }] });
  });

  it('a failure status yields nothing and one error line without the request path', async () => {
    await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
    rig.api.replyOnce({ status: 500, body: { responseType: '0', Message: 'Server failure' } });
    // Capturing starts before the call so that its error line is caught; the finally block gives
    // the console back even when an expectation fails, so later tests are not affected.
    const output = captureConsole();
    try {
      await expect(rig.services.postCheckVerificationCode('Ali', '03007654321', '9876')).resolves.toBeUndefined();
      const lines = output.lines();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^\[ERROR\] User Service - postCheckVerificationCode method - /);
      // The phone number and the code are both values of the request path, so either one in the
      // log line would mean that the path had leaked into it.
      expect(lines[0]).not.toMatch(/03007654321|9876|127\.0\.0\.1/);
    } finally {
      output.restore();
    }
  });

  it('an unreachable server yields nothing', async () => {
    // Starting a server and closing it again gives an address where nothing answers, and a copy of
    // the services is loaded against it.
    const dead = await startRecordingApi();
    await dead.close();
    const offline = loadAgainst(dead, () => require('./index') as Account);
    const output = captureConsole();
    try {
      await expect(offline.getBranch('32')).resolves.toBeUndefined();
      // The one-element array also pins the number of lines: a second error line would fail the
      // test.
      expect(output.lines()).toEqual([expect.stringMatching(/^\[ERROR\] Store Service - getBranch method - /)]);
    } finally {
      output.restore();
    }
  });
});

describe('path values', () => {
  // Each value holds a character that separates parts of a path or query, or a space. Left bare,
  // the "&" in "a&b" would end the Name pair after "a".
  it.each(['a&b', 'x=y', 'one/two', 'why?', 'no#1', 'two words', 'A&B=C/D?E#F G'])(
    '%j arrives as one value of its own pair',
    async (value) => {
      // The value is sent both as name and as email, so it is tried in the middle of the path and
      // at its end.
      await rig.services.postCustomerLogin(value, '03001234567', value);
      const req = only();
      expect(req.pairs).toEqual([
        ['Number', '03001234567'],
        ['Name', value],
        ['Email', value],
      ]);
    },
  );
});

describe('envelope readers', () => {
  // Columns: the reply, its response type, whether it counts as success, and its message. A reply
  // without a response type is no success, even when it carries Data.
  it.each([
    [{ ResponseType: 1, Message: 'ok' }, 1, true, 'ok'],
    [{ responseType: '1', message: 'ok' }, '1', true, 'ok'],
    [{ ResponseType: '0', message: 'refused' }, '0', false, 'refused'],
    [{ responseType: '2' }, '2', false, undefined],
    [{ Data: [] }, undefined, false, undefined],
  ])('%j', (reply, type, success, message) => {
    // toBe tells 1 from "1", so the type must come back in the kind the server sent, although both
    // count as success.
    expect(rig.services.responseTypeOf(reply)).toBe(type);
    expect(rig.services.isSuccessReply(reply)).toBe(success);
    expect(rig.services.replyMessage(reply)).toBe(message);
  });

  // Operations resolve to undefined without a needed token or after a failed request, so callers
  // can test the result directly.
  it('an absent reply is no success', () => {
    expect(rig.services.isSuccessReply(undefined)).toBe(false);
  });
});
