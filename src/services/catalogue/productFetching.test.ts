/*
 * Runs `handleFetchProducts` for each fetching type and checks both the page it returns and the
 * requests it makes. A spy on `fetch` notes each address in `sent` and passes the call on to the
 * `fetch` that was in place at load, so most cases read real replies of the test environment; a
 * few replace the reply to force a failure or a refusal. The last block checks `canPageFollow` on
 * built pages, without requests.
 */
import { canPageFollow, handleFetchProducts } from './productFetching';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

/**
 * Taken before any spy exists; calling `globalThis.fetch` inside the spy would call the spy itself
 * without end.
 */
const realFetch = globalThis.fetch;
const sent: string[] = [];

beforeEach(() => {
  // The array is shared by all cases and is emptied in place, so addresses of an earlier case
  // cannot count in the next.
  sent.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Stored decoded so that expectations read plainly; a case about the encoding itself has to
    // look at the mock's raw calls.
    sent.push(decodeURIComponent(String(input)));
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives what follows the API prefix, or the empty text when the prefix is absent, so a wrong
 * address fails the comparison instead of throwing.
 */
const operation = (path: string) => path.split('/AppAPIV3/')[1] ?? '';

describe('one page by fetching type', () => {
  it('a category page is paged by offset and count and carries its picture as one banner named by its first row', async () => {
    const page = await handleFetchProducts('category', '1', 2, 5, '41');
    // Pages count from 0 and the limit is offset then count: page 2 of 5 rows starts at 2 × 5 =
    // 10.
    expect(operation(sent[0] ?? '')).toBe('GetProductByCategoryV1/CategoryID=1&limit=10,5&BranchCode=41');
    expect(page.data).toHaveLength(5);
    expect(page.banners).toEqual([
      { image: expect.stringMatching(/\/images\/banners\/category-1\.png$/), imageAlt: page.data[0]?.Category, onPress: expect.any(Function) },
    ]);
  });

  it('a brand without a picture lists its products without a banner', async () => {
    const page = await handleFetchProducts('brand', '111', 0, 15, '32');
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.banners).toEqual([]);
  });

  it('keeps only the list fields of a row, its product id as ID and ProductID and its shop id as UPC', async () => {
    const [first] = (await handleFetchProducts('brand', '101', 0, 1, '32')).data;
    expect(first?.ID).toBe(first?.ProductID);
    expect(first?.UPC).toMatch(/\S/);
    // These names must be absent as keys, since `toHaveProperty` also finds a key that is present
    // with an undefined value.
    for (const absent of ['ParentCategory', 'ChildCategory', 'Generic', 'Usedfor', 'VariationTitle', 'TotalTablets', 'ShopifyProductID']) {
      expect(first).not.toHaveProperty(absent);
    }
  });

  it('a letter page without a letter lists the products of "A"', async () => {
    const page = await handleFetchProducts('atozmedicine', undefined, 0, 15, '32');
    expect(operation(sent[0] ?? '')).toBe('GetProductByAlphabetV1/Alphabet=A&limit=0,15&BranchCode=32');
    expect(page.data.every((p) => p.Title?.toUpperCase().startsWith('A'))).toBe(true);
    expect(page.banners).toEqual([]);
  });

  it('a named collection is read whole from its Detail list, whatever page is asked', async () => {
    const first = await handleFetchProducts('collection', 'summer-essentials', 0, 2, '32');
    // Page 3 of 2 rows would start at row 6 if the type were paged; the same rows as page 0 show
    // that no offset is applied.
    const later = await handleFetchProducts('collection', 'summer-essentials', 3, 2, '32');
    expect(first.data.length).toBeGreaterThan(2);
    expect(later.data).toEqual(first.data);
    expect(operation(sent[0] ?? '')).toBe('GetProductBannersV1/Title=summer-essentials&BranchCode=32&ProductID=');
  });

  it('percent-encodes a collection name in the path', async () => {
    await handleFetchProducts('collection', 'a&BranchCode=99', 0, 15, '32');
    // Read from the mock, not from `sent`: once decoded, the "&" inside the name would look like
    // the start of a second parameter.
    expect(String((globalThis.fetch as jest.Mock).mock.calls[0]?.[0])).toContain('Title=a%26BranchCode%3D99&BranchCode=32');
  });

  it('an unknown type gives an empty page without a request', async () => {
    expect(await handleFetchProducts('everything', '1', 0, 15, '32')).toEqual({ banners: [], data: [] });
    expect(sent).toEqual([]);
  });

  it('a failed request gives an empty page', async () => {
    // Replaces the recording implementation set in `beforeEach`, so this request never reaches
    // `sent`.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    expect(await handleFetchProducts('category', '1', 0, 15, '32')).toEqual({ banners: [], data: [] });
    expect(takeConsoleLines(/Product Service/)).toEqual(['console.error: [ERROR] Product Service - getProductByCategory method - TypeError: request failed']);
  });
});

describe('all products', () => {
  const reply = (ResponseType: unknown, Data: unknown[]) =>
    new Response(JSON.stringify({ ResponseType, Data }), { headers: { 'Content-Type': 'application/json' } });

  it.each([
    ['the text "1"', '1'],
    ['a refusal', 0],
  ])('a first reply with %s is asked again and the second is used as it is', async (_name, first) => {
    // `ParentCategory` is dropped from brand rows, so finding it here shows that the second
    // reply's rows are passed on without being narrowed.
    const rows = [{ ProductID: 7, Title: 'Seven', ParentCategory: 'Kept whole' }];
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(reply(first, [{ ProductID: 1 }]))
      .mockResolvedValueOnce(reply('0', rows));
    // Both queued replies bypass the recording spy, which is why the calls are counted on the
    // mock. The second carries "0" and its rows are still used, so there is no third request.
    const page = await handleFetchProducts('product', '2', 0, 15, '32');
    expect(page.data).toEqual(rows);
    expect(globalThis.fetch).toHaveBeenCalledTimes(2);
  });

  it('the number 1 is taken at once, without the branch code', async () => {
    const page = await handleFetchProducts('product', '2', 0, 15, '41');
    // The pattern ends at the operation name, so a branch code or limit added to the address would
    // fail it.
    expect(sent).toEqual([expect.stringMatching(/\/AppAPIV3\/GetAllMedicalProductsV1$/)]);
    expect(page.data.length).toBeGreaterThan(15);
  });

  it('a list asked while the whole list is on its way, for whatever branch, takes that reply; one asked after it landed reads again', async () => {
    // Both calls start before either reply lands, which is what lets the second join the first;
    // awaiting them in turn would make two requests.
    const [forDefault, forCustomers] = await Promise.all([
      handleFetchProducts('product', '2', 0, 15, '32'),
      handleFetchProducts('product', '2', 0, 15, '55'),
    ]);
    expect(sent).toHaveLength(1);
    expect(forCustomers.data.length).toBeGreaterThan(15);
    expect(forCustomers).toEqual(forDefault);
    await handleFetchProducts('product', '2', 0, 15, '55');
    expect(sent).toHaveLength(2);
  });

  it('a branch list is never shared with another branch', async () => {
    // Started together like the shared case above, but here the branch is part of the address, so
    // each call needs its own request.
    await Promise.all([handleFetchProducts('category', '1', 0, 15, '32'), handleFetchProducts('category', '1', 0, 15, '55')]);
    expect(sent.map(operation)).toEqual([
      'GetProductByCategoryV1/CategoryID=1&limit=0,15&BranchCode=32',
      'GetProductByCategoryV1/CategoryID=1&limit=0,15&BranchCode=55',
    ]);
  });
});

describe('whether a page may follow', () => {
  const page = (n: number) => ({ banners: [], data: Array.from({ length: n }, (_, i) => ({ ID: i })) });
  // Only a full page suggests more rows: 15 of 15 lets another follow, 14 of 15 does not.
  // Collections and all products say no even when full, as one read already brings their whole
  // list.
  it.each([
    ['category', 15, 15, true],
    ['category', 14, 15, false],
    ['category', 0, 15, false],
    ['collection', 15, 15, false],
    ['product', 15, 15, false],
  ])('%s with %i of %i rows: %s', (type, rows, size, follows) => {
    expect(canPageFollow(type, page(rows), size)).toBe(follows);
  });
});
