/* eslint-disable @typescript-eslint/no-require-imports */
import {
  captureConsole,
  itSendsEachOperation,
  type OperationCase,
  withRecordingApi,
} from '../account/recordingApi.testkit';

/**
 * This is a type alone and loads nothing at run time; the module itself comes in through the
 * require below.
 */
type Catalogue = typeof import('./index');

/**
 * A recognisable text, so that the last test can search the log output for it.
 */
const TOKEN = 'customer.jwt.token';

/**
 * The rig gets a function and not a loaded module, which leaves it to the rig when the services
 * are first required. A static import at the top would load them before the rig is set up.
 */
const rig = withRecordingApi(() => require('./index') as Catalogue);
const { only } = rig;

/**
 * Ties the shared case type to this module, so a renamed service or a changed argument breaks the
 * table at compile time.
 */
type Case = OperationCase<Catalogue>;

const page = (offset: number, count: number) => ({ offset, count });

/**
 * rawPath is the path exactly as sent, escapes included; params, where given, holds the same
 * values decoded. The token field follows the service code: 'yes' where a missing token stops the
 * call, 'opt' where a stored one is added, and 'no' where the service adds none. A new service
 * needs a row here to have its request checked.
 */
const cases: Case[] = [
  {
    name: 'getProductDetailByID',
    call: (s) => s.getProductDetailByID('501', '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductDetailByIDV1/ProductID=501&BranchCode=32',
    token: 'no',
  },
  {
    name: 'getProductDescriptionByID',
    call: (s) => s.getProductDescriptionByID('501'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductDescriptionByID/ProductID=501',
    token: 'no',
  },
  {
    name: 'getMedicianProductDescriptionByID',
    call: (s) => s.getMedicianProductDescriptionByID('501'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductDescriptionByIDV1/ProductID=501',
    token: 'no',
  },
  {
    name: 'getMultipleProducts (ids joined by "|")',
    call: (s) => s.getMultipleProducts('501|502|503', '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetMultipleProductsV1/ProductID=501%7C502%7C503&BranchCode=32',
    params: { ProductID: '501|502|503', BranchCode: '32' },
    token: 'no',
  },
  {
    name: 'getMultipleProducts (ids joined by ",")',
    // The comma is escaped in an id list, but stays a plain comma in the limit of the paged calls
    // below. The server sees different text for the two, so both forms are pinned.
    call: (s) => s.getMultipleProducts('501,502,503', '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetMultipleProductsV1/ProductID=501%2C502%2C503&BranchCode=32',
    params: { ProductID: '501,502,503', BranchCode: '32' },
    token: 'no',
  },
  {
    name: 'getProductByCategory',
    call: (s) => s.getProductByCategory('12', page(15, 15), '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductByCategoryV1/CategoryID=12&limit=15,15&BranchCode=32',
    token: 'no',
  },
  {
    name: 'getProductByBrand',
    call: (s) => s.getProductByBrand('7', page(0, 15), '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductByBrandV1/BrandID=7&limit=0,15&BranchCode=32',
    token: 'no',
  },
  {
    name: 'getProductByAlphabet',
    call: (s) => s.getProductByAlphabet('A', page(30, 15), '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductByAlphabetV1/Alphabet=A&limit=30,15&BranchCode=32',
    token: 'no',
  },
  {
    name: 'getAllProducts (its two arguments are not sent)',
    // Neither '32' nor 'col-9' may turn up in the path.
    call: (s) => s.getAllProducts('32', 'col-9'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetAllMedicalProductsV1',
    token: 'no',
  },
  {
    name: 'getProductBanners (empty product id)',
    // An empty id must stay as ProductID= and not be dropped from the path.
    call: (s) => s.getProductBanners('SearchPageSuggestionsProducts', '32', ''),
    method: 'GET',
    rawPath: '/AppAPIV3/GetProductBannersV1/Title=SearchPageSuggestionsProducts&BranchCode=32&ProductID=',
    params: { Title: 'SearchPageSuggestionsProducts', BranchCode: '32', ProductID: '' },
    token: 'no',
  },
  {
    name: 'getSuggesionProduct',
    // Unescaped, the ampersand in 'Pain & fever' would end the Usedfor value early and start
    // another pair.
    call: (s) => s.getSuggesionProduct('Pain & fever', '32', 'UPC-1'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetSuggestiveProductsV2/Usedfor=Pain%20%26%20fever&UPC=UPC-1&BranchCode=32',
    params: { Usedfor: 'Pain & fever', UPC: 'UPC-1', BranchCode: '32' },
    token: 'no',
  },
  {
    name: 'getProductReviews (query form)',
    // The one path in this table that uses a question mark in place of the slash.
    call: (s) => s.getProductReviews('501'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetReviews?ProductID=501',
    token: 'no',
  },
  {
    name: 'getChildCategory',
    call: (s) => s.getChildCategory('12'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetChildCategory/CategoryID=12',
    token: 'no',
  },
  {
    name: 'getBannersNew',
    // Goes to the same endpoint as the pop-up in the next row; the title and the token rule are
    // what differ.
    call: (s) => s.getBannersNew('HomePageBanners', '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetBannersNew/Title=HomePageBanners&BranchCode=32',
    token: 'opt',
  },
  {
    name: 'getPopUpBanner',
    call: (s) => s.getPopUpBanner('32'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetBannersNew/Title=PopUpBannerAppV1&BranchCode=32',
    token: 'no',
  },
  {
    name: 'getBannersCheckout',
    call: (s) => s.getBannersCheckout(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetBannerforCheckout',
    token: 'no',
  },
  {
    name: 'stripBanner',
    call: (s) => s.stripBanner(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetTaxonomyValue/Value=StripeBanner',
    token: 'no',
  },
  {
    name: 'getSearchText',
    // The limit 0,30 comes from the service's own constant, since callers cannot choose it. The
    // space is sent as %20, not as a plus sign.
    call: (s) => s.getSearchText('panadol extra', '32'),
    method: 'GET',
    rawPath: '/AppAPIV3/SearchText/ProductName=panadol%20extra&limit=0,30&BranchCode=32',
    params: { ProductName: 'panadol extra', limit: '0,30', BranchCode: '32' },
    token: 'no',
  },
  {
    name: 'postSearchProductByJSON',
    // The query travels as the body, so the path has no pairs, and the empty Type and Name are
    // sent too.
    call: (s) => s.postSearchProductByJSON({ ProductName: 'pan', BranchCode: '32', limit: '0,50', Type: '', Name: '' }),
    method: 'POST',
    rawPath: '/AppAPIV3/SearchProductByJSONV1',
    token: 'no',
    body: { ProductName: 'pan', BranchCode: '32', limit: '0,50', Type: '', Name: '' },
  },
  {
    name: 'getTrending',
    call: (s) => s.getTrending(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetTrending',
    token: 'no',
  },
  {
    name: 'postAddArrangeMedicineInquiry (customer id not sent)',
    // The customer id '77' must be absent from the path. PrescriptionURL has no equals sign, so it
    // decodes to undefined and not to empty text.
    call: (s) => s.postAddArrangeMedicineInquiry('77', '32', '501'),
    method: 'POST',
    rawPath: '/AppAPIV3/AddInquiry/BranchCode=32&ProductID=501&Type=Arrangement%20Request&PrescriptionURL',
    params: { BranchCode: '32', ProductID: '501', Type: 'Arrangement Request', PrescriptionURL: undefined },
    token: 'yes',
  },
  {
    name: 'postAddArrangeMedicineInquiry (no product id)',
    // Compare the two blanks: the empty product id keeps its equals sign, while PrescriptionURL
    // was never given a value and has none.
    call: (s) => s.postAddArrangeMedicineInquiry('77', '32', ''),
    method: 'POST',
    rawPath: '/AppAPIV3/AddInquiry/BranchCode=32&ProductID=&Type=Arrangement%20Request&PrescriptionURL',
    token: 'yes',
  },
];

describe('requests as the server receives them', () => {
  itSendsEachOperation(rig, cases, TOKEN);

  // These texts hold the characters that structure an address: & and = divide pairs, / divides
  // path parts, ? starts a query and # a fragment. Each has to reach the server as plain text.
  it.each(['a&b', 'x=y', 'one/two', 'why?', 'no#1', 'two words', 'A&B=C/D?E#F G'])(
    'the search text %j arrives as one value of its own pair',
    async (text) => {
      await rig.services.getSearchText(text, '32');
      // The whole list is compared in order. If 'a&b' were sent unescaped, ProductName would
      // arrive as 'a' with a stray 'b' after it, and the test would fail.
      expect(only().pairs).toEqual([
        ['ProductName', text],
        ['limit', '0,30'],
        ['BranchCode', '32'],
      ]);
    },
  );
});

describe('replies', () => {
  // Replies given as raw are bare text, those given as body are JSON. An empty strip text must
  // come back as '' and not undefined, because undefined means failure. The refusal keeps its
  // lower-case responseType, and the banner entry gains an empty BannerImageNew because the server
  // sent none.
  it.each([
    ['a bare strip text', (s: Catalogue) => s.stripBanner(), { raw: 'Free delivery today' }, 'Free delivery today'],
    ['an empty strip text', (s: Catalogue) => s.stripBanner(), { raw: '' }, ''],
    [
      'a welcome pop-up refusal in lower case',
      (s: Catalogue) => s.getPopUpBanner('32'),
      { body: { responseType: '0', Detail: [] } },
      { responseType: '0', Detail: [] },
    ],
    [
      'a banner slot',
      (s: Catalogue) => s.getBannersNew('DealsBanners', '32'),
      { body: { Description: 'Deals', Detail: [{ Text: 'A', Type: 'screen', TypeValue: 'deals' }] } },
      { Description: 'Deals', Detail: [{ BannerImageNew: '', Text: 'A', Type: 'screen', TypeValue: 'deals' }] },
    ],
  ])('%s is handed on as read', async (_label, call, reply, expected) => {
    // The reply has to be queued before the call, which uses it up.
    rig.api.replyOnce(reply);
    await expect(call(rig.services)).resolves.toEqual(expected);
  });

  // The search page needs the controller to cancel a request, yet the reader returns just the
  // data, so getSearchText puts the controller back on the result.
  it('the autocomplete reply carries the abort controller', async () => {
    rig.api.replyOnce({ body: { ResponseType: '1', Data: [{ Title: 'Panadol', id: '501' }] } });
    const reply = await rig.services.getSearchText('pan', '32');
    expect(reply?.Data).toEqual([{ Title: 'Panadol', id: '501' }]);
    // An instance check, because a copied or serialised controller could no longer abort anything.
    expect(reply?.abortController).toBeInstanceOf(AbortController);
  });

  // The title and message of each row are what the log line must show, so changing a label in a
  // service means changing its row here.
  it.each([
    ['getMultipleProducts', 'Product Service', 'getMultipleProducts method', (s: Catalogue) => s.getMultipleProducts('1', '32')],
    ['getSuggesionProduct', 'Product Service', 'getProductReviews method', (s: Catalogue) => s.getSuggesionProduct('x', '32', 'u')],
    ['getProductReviews', 'Product Service', 'getProductBanners method', (s: Catalogue) => s.getProductReviews('1')],
    ['getBannersCheckout', 'Banners Service', 'getBannersNew method', (s: Catalogue) => s.getBannersCheckout()],
    ['getPopUpBanner', 'Banners Service', 'Welcome PopUp', (s: Catalogue) => s.getPopUpBanner('32')],
    ['stripBanner', 'Home Notification Service', 'Strip method Error', (s: Catalogue) => s.stripBanner()],
    ['getChildCategory', 'Categories Service', 'getChildCategory method', (s: Catalogue) => s.getChildCategory('1')],
    ['getTrending', 'Search Service', 'getTrending method', (s: Catalogue) => s.getTrending()],
  ])('a failed %s yields nothing and logs "%s" / "%s"', async (_name, title, message, call) => {
    // The error body is well-formed JSON with a Message, which shows that the status alone makes
    // the call yield undefined.
    rig.api.replyOnce({ status: 500, body: { ResponseType: '0', Message: 'Server failure' } });
    const output = captureConsole();
    try {
      await expect(call(rig.services)).resolves.toBeUndefined();
      // Comparing with a one-element array also fails when a second line is logged. The pattern
      // has no end anchor, so the error text after the last dash is free.
      expect(output.lines()).toEqual([expect.stringMatching(new RegExp(`^\\[ERROR\\] ${title} - ${message} - `))]);
    } finally {
      // Restoring in finally gives the console back even when an assertion throws; otherwise later
      // tests would write into this capture.
      output.restore();
    }
  });

  it('a failed inquiry is logged under its own title', async () => {
    // The inquiry returns undefined before sending anything when no token is stored. Without this
    // line the 401 would never be reached and nothing would be logged.
    await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
    rig.api.replyOnce({ status: 401, body: { ResponseType: '0', Message: 'Please log in' } });
    const output = captureConsole();
    try {
      await expect(rig.services.postAddArrangeMedicineInquiry('77', '32', '501')).resolves.toBeUndefined();
      const lines = output.lines();
      expect(lines).toEqual([expect.stringMatching(/^\[ERROR\] Arrange Medicine Service - postAddArrangeMedicineInquiry method - /)]);
      // The request carried the token, so this makes sure that logging the failure does not write
      // it out.
      expect(lines[0]).not.toContain(TOKEN);
    } finally {
      output.restore();
    }
  });
});
