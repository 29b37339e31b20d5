/* eslint-disable @typescript-eslint/no-require-imports */
import {
  captureConsole,
  itSendsEachOperation,
  type OperationCase,
  type QueuedReply,
  withRecordingApi,
} from '../account/recordingApi.testkit';
import type { VoucherCheckRequest } from './VoucherService';

type Care = typeof import('./index');
type Http = typeof import('../http');

const TOKEN = 'customer.jwt.token';

/**
 * The factory holds both `require` calls, so the modules load when the rig calls it, not when this
 * test file is read. The care operations and the http module are merged into one object, which the
 * tests reach as `rig.services`.
 */
const rig = withRecordingApi(() => ({ ...(require('./index') as Care), http: require('../http') as Http }));
const { only } = rig;

/**
 * Serves both as the argument and as the expected body of the voucher case, so that case proves
 * the fields go out unchanged, the empty list included.
 */
const voucherCheck: VoucherCheckRequest = {
  branchCode: '32',
  creditCardToken: '',
  customerID: '77',
  orderTotal: '510',
  orderSubtotal: '500',
  voucherCode: 'SAVE10',
  paymentType: 'Cash On Delivery',
  orderdata: [],
};

type Case = OperationCase<Care>;

/**
 * Builds the case of a content text. These operations differ only in the key at the end of the
 * path: `getFaqsReturn` with "return-faqs-data" expects
 * `/AppAPIV3/GetTaxonomyValue/Value=return-faqs-data`. The key is pasted in as it is, so it must
 * be written in its URL form.
 */
const taxonomy = (name: keyof Care, key: string): Case => ({
  name: String(name),
  // Indexing by any key of `Care` gives a union of functions with different parameters, which
  // cannot be called without arguments. The cast allows the call, but the compiler then no longer
  // notices a name whose operation needs an argument.
  call: (s) => (s[name] as () => Promise<unknown>)(),
  method: 'GET',
  role: 'main',
  rawPath: `/AppAPIV3/GetTaxonomyValue/Value=${key}`,
  token: 'no',
});

/**
 * `rawPath` is written in its escaped form, so a case fails on a change of escaping as well as on
 * a wrong endpoint. Where `params` is given, it lists the same values unescaped.
 */
const cases: Case[] = [
  { name: 'getUserChats', call: (s) => s.getUserChats(), method: 'GET', role: 'beta', rawPath: '/AppAPIV3/GetUserChats', token: 'yes' },
  {
    name: 'getChatStatus (main API)',
    // The switch is a taxonomy value on the main API, unlike the other chat reads in this table,
    // which expect the beta one.
    call: (s) => s.getChatStatus(),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/GetTaxonomyValue/Value=ShowChatBot',
    token: 'no',
  },
  { name: 'getChatFaq', call: (s) => s.getChatFaq(), method: 'GET', role: 'beta', rawPath: '/AppAPIV3/GetChatFaq', token: 'no' },
  { name: 'getChatMode', call: (s) => s.getChatMode(), method: 'GET', role: 'beta', rawPath: '/AppAPIV3/GetChatMode', token: 'no' },
  {
    name: 'getChatMessages (query form)',
    // The id travels in a real query string after "?", not as a `Name=value` pair inside the path
    // as in the complaint and feedback cases.
    call: (s) => s.getChatMessages(42),
    method: 'GET',
    role: 'beta',
    rawPath: '/AppAPIV3/GetChatMessages?ChatID=42',
    token: 'yes',
  },
  {
    name: 'getInitialMessage',
    call: (s) => s.getInitialMessage(),
    method: 'GET',
    role: 'beta',
    rawPath: '/AppAPIV3/GetInitialMessage',
    token: 'yes',
  },
  {
    name: 'getComplaintType',
    call: (s) => s.getComplaintType(),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/GetComplaintType',
    token: 'no',
  },
  {
    name: 'postAddComplaint',
    // The space, "/" and "&" in these values would break the path or start a new pair if sent
    // bare: "Clifton 24/7" has to become `Clifton%2024%2F7`.
    call: (s) => s.postAddComplaint('Ali Khan', '03001234567', 'Clifton 24/7', 'Late delivery', 'Came late & cold'),
    method: 'POST',
    role: 'main',
    rawPath:
      '/AppAPIV3/AddComplaint/Name=Ali%20Khan&Number=03001234567&BranchCode=Clifton%2024%2F7&Type=Late%20delivery&Complaint=Came%20late%20%26%20cold',
    params: {
      Name: 'Ali Khan',
      Number: '03001234567',
      BranchCode: 'Clifton 24/7',
      Type: 'Late delivery',
      Complaint: 'Came late & cold',
    },
    token: 'yes',
  },
  {
    name: 'postAddFeedback',
    // The "!" must arrive as `%21`. `encodeURIComponent` alone leaves that character as it is, so
    // replacing the escaping with a bare call to it would fail here.
    call: (s) => s.postAddFeedback('Ali', '03001234567', 'Great!'),
    method: 'POST',
    role: 'main',
    rawPath: '/AppAPIV3/AddFeedback/Name=Ali&Phone=03001234567&Feedback=Great%21',
    params: { Name: 'Ali', Phone: '03001234567', Feedback: 'Great!' },
    token: 'yes',
  },
  taxonomy('getPrivacyPolicy', 'privacy-data'),
  taxonomy('getReturnPolicy', 'return-data'),
  taxonomy('getShippingPolicy', 'shipping-data'),
  taxonomy('getTermPolicy', 'term-condition-data'),
  taxonomy('getFaqsAbout', 'about'),
  taxonomy('getFaqsReturn', 'return-faqs-data'),
  taxonomy('getFaqsOrder', 'order-faqs-data'),
  taxonomy('getFaqsPayment', 'payment-data'),
  taxonomy('getFaqsDeleivery', 'delivery-details'),
  taxonomy('getFaqsMedicines', 'medicines-data'),
  {
    name: 'postAddPrescriptionInquiry (customer id not sent)',
    // The first argument, "77", appears in neither the path nor the body. `ProductID` and `Type`
    // are expected in the body although the caller passes neither.
    call: (s) => s.postAddPrescriptionInquiry('77', '32', 'https://img.example/p.png'),
    method: 'POST',
    role: 'main',
    rawPath: '/AppAPIV3/AddInquiryV1',
    token: 'yes',
    body: { BranchCode: '32', ProductID: '', Type: 'Prescription', PrescriptionURL: 'https://img.example/p.png' },
  },
  {
    name: 'getCustomerVouchers',
    call: (s) => s.getCustomerVouchers(),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/GetCustomerVouchers/Voucher',
    token: 'yes',
  },
  {
    name: 'postCheckVoucherNew',
    call: (s) => s.postCheckVoucherNew(voucherCheck),
    method: 'POST',
    role: 'main',
    rawPath: '/AppAPIV3/CheckVoucherNew',
    token: 'yes',
    body: voucherCheck,
  },
  {
    name: 'getTutorials (empty search)',
    // Offset 8 and count 4 are joined as "8,4", and the comma stays unescaped in the path. The
    // `Search=` pair is kept even when there is nothing to search for.
    call: (s) => s.getTutorials({ offset: 8, count: 4 }, {}, ''),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/VideoListing/Search=&Limit=8,4',
    params: { Search: '', Limit: '8,4' },
    token: 'no',
  },
  {
    name: 'getTutorials (paging as text)',
    // Paging may also be given as ready text, which goes out unchanged, while the space in the
    // search text is escaped to `%20`.
    call: (s) => s.getTutorials('0,4', {}, 'skin care'),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/VideoListing/Search=skin%20care&Limit=0,4',
    token: 'no',
  },
  {
    name: 'getSuggessions',
    call: (s) => s.getSuggessions('sk'),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/VideoSuggestion/Alphabet=sk',
    token: 'no',
  },
  {
    name: 'getBuildDetails',
    call: (s) => s.getBuildDetails(),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/GetBuildDetailsV1',
    token: 'no',
  },
  {
    name: 'PostVouch365Log (a GET)',
    call: (s) => s.PostVouch365Log(),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/AddVouch365Log',
    token: 'yes',
  },
  {
    name: 'getThankyouApi',
    call: (s) => s.getThankyouApi('9001'),
    method: 'GET',
    role: 'main',
    rawPath: '/AppAPIV3/ProcessOnlineOrder/OrderID=9001',
    token: 'yes',
  },
];

describe('requests as the server receives them', () => {
  itSendsEachOperation(rig, cases, TOKEN);

  // Most of these texts hold a character with a meaning in URLs, and the last one mixes several.
  // The whole ordered list of pairs is compared, so a text that splits is caught: "a&b" sent bare
  // would end `Complaint` at "a" and leave a stray "b".
  it.each(['a&b', 'x=y', 'one/two', 'why?', 'no#1', 'two words', 'Cold & late=bad/worse? #1'])(
    'the complaint text %j arrives as one value of its own pair',
    async (text) => {
      await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
      await rig.services.postAddComplaint('Ali', '03001234567', 'Online', 'Other', text);
      expect(only().pairs).toEqual([
        ['Name', 'Ali'],
        ['Number', '03001234567'],
        ['BranchCode', 'Online'],
        ['Type', 'Other'],
        ['Complaint', text],
      ]);
    },
  );

  // The id is shaped like a second pair. Sent bare it would read as ChatID "1" followed by ChatID
  // "2".
  it('a chat id holding "&" stays one query value', async () => {
    await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
    await rig.services.getChatMessages('1&ChatID=2');
    expect(only().pairs).toEqual([['ChatID', '1&ChatID=2']]);
  });

  // Jest evaluates this table while collecting the tests, before hooks have run, so each address
  // is wrapped in a function that touches `rig.services` only inside the test.
  it.each([
    ['a chat file', () => rig.services.chatFileUploadAddress(), 'beta', '/AppAPIV3/UploadChatFile'],
    ['a photo', () => rig.services.imageUploadAddress(), 'main', '/AppAPIV3/UploadImage'],
  ])('%s is posted to its own API', async (_label, address, role, rawPath) => {
    await rig.services.http.HttpPost(address(), { contentType: 'multipart/form-data' }, { title: 'T', message: 'm' }, { file: 'x' });
    const req = only();
    expect([req.role, req.method, req.rawPath]).toEqual([role, 'POST', rawPath]);
    // The caller's content type names no boundary, yet a multipart body cannot be split into its
    // parts without one, so it has to be added on the way out.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('replies', () => {
  beforeEach(() => rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN));

  // The switch is handed on as text, so "no" comes back as a string and not as false. Turning it
  // into on or off is left to `useChatEnabledQuery`.
  it.each<[string, QueuedReply, unknown]>([
    ['the switch on', { body: 'yes' }, 'yes'],
    ['the switch as a bare text', { raw: 'no' }, 'no'],
  ])('the chat switch gives %s as it comes', async (_label, reply, expected) => {
    rig.api.replyOnce(reply);
    await expect(rig.services.getChatStatus()).resolves.toBe(expected);
  });

  // A refusal in the body still resolves; it neither rejects nor becomes undefined. Callers must
  // look into the reply, whose outcome field differs by operation: `responseType`, `isValid` or
  // `ResponseType`.
  it.each([
    ['a complaint saved', (s: Care) => s.postAddComplaint('a', 'b', 'c', 'd', 'e'), { responseType: '1', message: 'Thank you' }],
    ['a feedback refused', (s: Care) => s.postAddFeedback('a', 'b', 'c'), { responseType: '0', message: 'Too short' }],
    ['a voucher refused', (s: Care) => s.postCheckVoucherNew(voucherCheck), { isValid: false, message: 'Expired' }],
    ['a declined payment', (s: Care) => s.getThankyouApi('1'), { ResponseType: '0', Data: [{ eventData: { BankDeclineReason: 'Funds' } }] }],
  ])('%s is handed on unchanged', async (_label, call, reply) => {
    rig.api.replyOnce({ body: reply });
    await expect(call(rig.services)).resolves.toEqual(reply);
  });

  // `isUsed` stays the text "False", which is truthy in JavaScript, so callers have to compare it
  // and not test it directly.
  it('the vouchers come read, each missing field as empty text', async () => {
    rig.api.replyOnce({ body: { ResponseType: 1, Data: [{ VoucherCode: 'A', isUsed: 'False' }] } });
    await expect(rig.services.getCustomerVouchers()).resolves.toEqual({
      ResponseType: 1,
      Data: [{ VoucherCode: 'A', EndDate: '', isUsed: 'False', Amount: '', DiscountType: '' }],
    });
  });

  it('the videos come read: a row without an id dropped, fields of the wrong kind absent', async () => {
    rig.api.replyOnce({
      body: {
        ResponseType: 1,
        Tags: ['Skin', 3, { tag: 'x' }],
        Data: [
          { ID: { id: 1 }, Title: 'no id' },
          {
            ID: 9,
            Title: { en: 'Sun care' },
            Thumbnail: 5,
            Created: '2026-11-02',
            Views: 'many',
            YoutubeID: ['a'],
            URL: null,
            Products: [{ ID: 3, Title: 'SPF 50', Price: { rs: 900 }, DiscountPrice: '850' }, { Title: 'no id' }, 'x'],
          },
        ],
      },
    });
    // `sentRows` is 2 although `Data` holds one video, because it counts the rows before the one
    // with an object as its id is dropped. Paging relies on that count. Of the three products only
    // the one with ID 3 survives, its object price read as empty text, and the views "many" become
    // 0.
    await expect(rig.services.getTutorials({ offset: 0, count: 4 })).resolves.toStrictEqual({
      ResponseType: 1,
      Tags: ['Skin'],
      sentRows: 2,
      Data: [
        {
          ID: 9,
          Title: '',
          Thumbnail: '',
          Created: '2026-11-02',
          Views: 0,
          YoutubeID: '',
          URL: '',
          Products: [{ ID: 3, ImageURL: '', Title: 'SPF 50', VariationTitle: '', Price: '', DiscountPrice: '850' }],
        },
      ],
    });
  });

  // A row's index names its platform, so "android" turns into null instead of being dropped, which
  // would shift the later builds. In the second row neither a numeric version nor an object flag
  // is readable; `toStrictEqual` demands that those keys be missing, not merely undefined.
  it('the store builds come read, each in its place: a row that is no record is null', async () => {
    rig.api.replyOnce({ body: { ResponseType: '1', Data: ['android', { VersionName: 1.2, Required: { on: true } }, { VersionName: '1.0.3', Required: 'True' }] } });
    await expect(rig.services.getBuildDetails()).resolves.toStrictEqual({
      ResponseType: '1',
      Data: [null, {}, { VersionName: '1.0.3', Required: 'True' }],
    });
  });

  it('a content text comes back as its list of sections', async () => {
    const sections = [{ title: 'Returns', content: '<p>Within 7 days</p>' }];
    rig.api.replyOnce({ body: sections });
    await expect(rig.services.getReturnPolicy()).resolves.toEqual(sections);
  });

  // Content texts arrive as a bare list without an envelope, so even a well-formed envelope counts
  // as no content. The result is undefined here; `useContentEntriesQuery` is what turns it into an
  // empty list.
  it.each<[string, QueuedReply]>([
    ['an envelope', { body: { ResponseType: '0', Message: 'No content' } }],
    ['a bare text', { raw: 'not a list' }],
    ['null', { body: null }],
  ])('a content text answered with %s gives nothing, so the page shows no sections', async (_label, reply) => {
    rig.api.replyOnce(reply);
    await expect(rig.services.getFaqsOrder()).resolves.toBeUndefined();
  });

  // The title and message are spelled out in each row, not derived from the operation's name, so
  // changing a service's log text means changing its row too.
  it.each([
    ['getCustomerVouchers', 'Voucher Service', 'getCheckVoucher method', (s: Care) => s.getCustomerVouchers()],
    ['getTutorials', 'Store Service', 'getBranch method', (s: Care) => s.getTutorials({ offset: 0, count: 4 })],
    ['getSuggessions', 'Store Service', 'getBranch method', (s: Care) => s.getSuggessions('a')],
    ['getThankyouApi', 'Store Service', 'getBranch method', (s: Care) => s.getThankyouApi('1')],
    ['PostVouch365Log', 'Address Service', 'getAddress method', (s: Care) => s.PostVouch365Log()],
    ['getBuildDetails', 'App Service', 'getBuildDetails method', (s: Care) => s.getBuildDetails()],
    ['getChatMessages', 'Chats Service', 'getChatMessages method', (s: Care) => s.getChatMessages(1)],
    ['getFaqsDeleivery', 'FAQS Data Service', 'getFaqsDeleivery method', (s: Care) => s.getFaqsDeleivery()],
    ['getTermPolicy', 'Policies Service', 'getTermPolicy method', (s: Care) => s.getTermPolicy()],
    ['postAddFeedback', 'Complaint Service', 'postAddFeedback method', (s: Care) => s.postAddFeedback('a', '03007654321', 'c')],
    ['postAddPrescriptionInquiry', 'Prescription Service', 'postAddPrescriptionInquiry method', (s: Care) => s.postAddPrescriptionInquiry('1', '32', 'u')],
  ])('a failed %s yields nothing and logs "%s" / "%s"', async (_name, title, message, call) => {
    // The body is a readable envelope, but the 500 status decides: the caller gets undefined, not
    // the envelope.
    rig.api.replyOnce({ status: 500, body: { ResponseType: '0', Message: 'Server failure' } });
    // Capturing starts before the call and ends in `finally`, so a failed expectation cannot leave
    // the console captured for later tests.
    const output = captureConsole();
    try {
      await expect(call(rig.services)).resolves.toBeUndefined();
      const lines = output.lines();
      // The one-element list also fails on a second log line. The pattern leaves the text after
      // the last dash open, and it takes title and message unescaped, so a row with regex
      // characters in them would need escaping.
      expect(lines).toEqual([expect.stringMatching(new RegExp(`^\\[ERROR\\] ${title} - ${message} - `))]);
      // The phone number is passed only by the `postAddFeedback` row, while the login token is
      // stored before each test. Neither may end up in the log.
      expect(lines[0]).not.toMatch(/03007654321|customer\.jwt/);
    } finally {
      output.restore();
    }
  });
});
