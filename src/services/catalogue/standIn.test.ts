import type { ProductRecord } from '../../state/records';
import { getBranchCodeByLatLng } from '../account';
import { getMultipleProducts, getProductByCategory, getSearchText } from './index';

// Against the stand-in API: the cart's stock re-check and the autocomplete reach real data.
describe('catalogue services against the stand-in', () => {
  let branchCode = '';
  let rows: ProductRecord[] = [];

  beforeAll(async () => {
    branchCode = String((await getBranchCodeByLatLng(24.8795, 67.0645))?.Data?.BranchCode ?? '');
    rows = (await getProductByCategory(11, { offset: 0, count: 3 }, branchCode))?.Data ?? [];
  });

  it.each(['|', ','])('products re-read by ids joined with %j come back, each once', async (separator) => {
    expect(rows.length).toBeGreaterThan(1);
    const ids = rows.map((row) => String(row.ProductID));
    const reply = await getMultipleProducts([...ids, ids[0]].join(separator), branchCode);
    expect(String(reply?.ResponseType)).toBe('1');
    expect(reply?.Data?.map((p) => String(p.ProductID ?? p.ID)).sort()).toEqual([...ids].sort());
  });

  it('the autocomplete finds a product by a typed text with a space', async () => {
    const words = String(rows[0]?.Title ?? '').split(' ').slice(0, 2).join(' ');
    const reply = await getSearchText(words, branchCode);
    expect(reply?.Data?.length).toBeGreaterThan(0);
    expect(reply?.abortController).toBeInstanceOf(AbortController);
  });
});
