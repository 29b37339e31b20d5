/*
 * Calls the catalogue services end to end and checks what comes back. The first group shares a
 * branch code and a few product rows, loaded once before its tests, so the ids and titles it asks
 * for are ones the server has just given. The second group runs a table of reads and asks of each
 * that it resolves to something other than undefined.
 */
import type { ProductRecord } from '../records';
import { getBranchCodeByLatLng } from '../account';
import * as catalogue from './index';
import { getMultipleProducts, getProductByCategory, getSearchText } from './index';

// Against the stand-in API: the cart's stock re-check and the autocomplete reach real data.
describe('catalogue services against the stand-in', () => {
  let branchCode = '';
  let rows: ProductRecord[] = [];

  beforeAll(async () => {
    branchCode = String((await getBranchCodeByLatLng(24.8795, 67.0645))?.Data?.BranchCode ?? '');
    // Needs the branch code from the line before. A missing reply leaves an empty list here, which
    // the tests below then report.
    rows = (await getProductByCategory(11, { offset: 0, count: 3 }, branchCode))?.Data ?? [];
  });

  it.each(['|', ','])('products re-read by ids joined with %j come back, each once', async (separator) => {
    // With fewer than two rows the separator would not be tested, as no two different ids would be
    // joined.
    expect(rows.length).toBeGreaterThan(1);
    const ids = rows.map((row) => String(row.ProductID));
    // The first id is sent twice: rows 5, 6 and 7 are asked for as `5|6|7|5`, and three products
    // must come back, not four.
    const reply = await getMultipleProducts([...ids, ids[0]].join(separator), branchCode);
    expect(String(reply?.ResponseType)).toBe('1');
    // Both sides are compared as sorted text, so neither the order of the reply nor a number in
    // place of a text id matters.
    expect(reply?.Data?.map((p) => String(p.ProductID ?? p.ID)).sort()).toEqual([...ids].sort());
  });

  it('the autocomplete finds a product by a typed text with a space', async () => {
    // At most the first two words of the title: 'Panadol Extra 500mg' is searched as 'Panadol
    // Extra'.
    const words = String(rows[0]?.Title ?? '').split(' ').slice(0, 2).join(' ');
    const reply = await getSearchText(words, branchCode);
    expect(reply?.Data?.length).toBeGreaterThan(0);
    expect(reply?.abortController).toBeInstanceOf(AbortController);
  });
});

describe('every catalogue read is answered by the stand-in', () => {
  // Each entry holds a function and not a promise, so its request starts inside its own test and a
  // failure is reported under that name.
  const reads: [string, () => Promise<unknown>][] = [
    ['getProductDetailByID', () => catalogue.getProductDetailByID('1001', '1')],
    ['getProductDescriptionByID', () => catalogue.getProductDescriptionByID('1001')],
    ['getMedicianProductDescriptionByID', () => catalogue.getMedicianProductDescriptionByID('1001')],
    ['getProductByBrand', () => catalogue.getProductByBrand('1', { offset: 0, count: 5 }, '1')],
    ['getProductByAlphabet', () => catalogue.getProductByAlphabet('P', { offset: 0, count: 5 }, '1')],
    ['getAllProducts', () => catalogue.getAllProducts('1', '')],
    ['getProductBanners', () => catalogue.getProductBanners('AppHomePageProductCarouselOne', '1', '')],
    ['getSuggesionProduct', () => catalogue.getSuggesionProduct('Pain', '1', '')],
    ['getProductReviews', () => catalogue.getProductReviews('1001')],
    ['getChildCategory', () => catalogue.getChildCategory('1')],
    ['getBannersNew', () => catalogue.getBannersNew('HomePageBanners', '1')],
    ['getPopUpBanner', () => catalogue.getPopUpBanner('1')],
    ['getBannersCheckout', () => catalogue.getBannersCheckout()],
    ['stripBanner', () => catalogue.stripBanner()],
    ['postSearchProductByJSON', () => catalogue.postSearchProductByJSON({ ProductName: 'pan', BranchCode: '1', limit: '0,50', Type: '', Name: '' })],
    ['getTrending', () => catalogue.getTrending()],
  ];

  it.each(reads)('%s', async (_name, read) => {
    expect(await read()).toBeDefined();
  });
});
