import { doNothing, type BannerSlide } from '../records/bannerSlide';
import type { ProductRecord } from '../records/product';
import type { FetchingType } from '../../navigation/RouteParams';
import type { ProductListReply } from './catalogueRecords';
import { getAllProducts, getProductBanners, getProductByAlphabet, getProductByBrand, getProductByCategory } from './ProductService';

/** One page of a product list, and for a brand or category its banner. */
export type FetchedProductPage = { banners: BannerSlide[]; data: ProductRecord[] };

const EMPTY_PAGE: FetchedProductPage = Object.freeze({ banners: [], data: [] }) as FetchedProductPage;

/** Sources that bring their whole list with every request. */
export const UNPAGED_FETCHING_TYPES: readonly string[] = ['collection', 'product'];

const SUBSET_FIELDS = [
  'Title',
  'Price',
  'SalePrice',
  'SalePercent',
  'Description',
  'Variations',
  'Variation',
  'Highlights',
  'ProductImage',
  'Category',
  'CategoryID',
  'Brand',
  'BrandID',
  'AvailableQty',
  'MaxOrder',
  'DiscountAmount',
  'DiscountPrice',
  'PrescriptionRequired',
] as const;

/** A list row as the catalogue keeps it: its product id as `ID` and `ProductID`, its shop id as `UPC`. */
export function productFromRow(row: ProductRecord): ProductRecord {
  const product: Record<string, unknown> = {
    UPC: row.ShopifyProductID,
    ID: row.ProductID,
    ProductID: row.ProductID,
  };
  for (const field of SUBSET_FIELDS) product[field] = row[field];
  if (product.Variation === undefined) delete product.Variation;
  return product as ProductRecord;
}

function bannerFrom(address: string | undefined, label: string): BannerSlide[] {
  return address ? [{ image: address, imageAlt: label, onPress: doNothing }] : [];
}

function pagedPage(reply: ProductListReply | undefined, banner: 'brand' | 'category' | null): FetchedProductPage {
  const rows = reply?.Data ?? [];
  const first = rows[0];
  if (!first) return EMPTY_PAGE;
  const banners =
    banner === 'brand'
      ? bannerFrom(reply?.BrandImageURL, first.Brand ?? '')
      : banner === 'category'
        ? bannerFrom(reply?.CategoryImageURL, first.Category ?? '')
        : [];
  return { banners, data: rows.map(productFromRow) };
}

const isNumberOne = (reply: { ResponseType?: unknown } | undefined) => reply?.ResponseType === 1;

let allProductsUnderWay: Promise<FetchedProductPage> | undefined;

/**
 * The list of every product. Its request names no branch and sends no token, so its reply is
 * the same for every branch and customer: a list asked while one is on its way (home's list for
 * the customer's branch, found just after the default branch's read began) takes that reply
 * rather than loading the whole list a second time.
 */
function readAllProducts(): Promise<FetchedProductPage> {
  allProductsUnderWay ??= (async () => {
    let reply = await getAllProducts(undefined, undefined, {});
    // Anything but the number 1 is asked once more; the second reply is taken as it is.
    if (!isNumberOne(reply)) reply = await getAllProducts(undefined, undefined, {});
    return { banners: [], data: reply?.Data ?? [] };
  })().finally(() => {
    allProductsUnderWay = undefined;
  });
  return allProductsUnderWay;
}

/**
 * One page of products from the source a fetching type names. Never fails: a missing
 * reply, a missing list or an unknown type gives an empty page.
 */
export async function handleFetchProducts(
  fetchingType: FetchingType | string,
  collectionID: string | undefined,
  page: number,
  pageSize: number,
  branchCode: string,
): Promise<FetchedProductPage> {
  const limit = { offset: page * pageSize, count: pageSize };
  switch (fetchingType) {
    case 'brand':
      return pagedPage(await getProductByBrand(collectionID ?? '', limit, branchCode, {}), 'brand');
    case 'category':
      return pagedPage(await getProductByCategory(collectionID ?? '', limit, branchCode, {}), 'category');
    case 'atozmedicine':
      return pagedPage(await getProductByAlphabet(collectionID || 'A', limit, branchCode, {}), null);
    case 'collection': {
      const reply = await getProductBanners(collectionID ?? '', branchCode, '', {});
      return { banners: [], data: (reply?.Detail ?? []).map(productFromRow) };
    }
    case 'product':
      return readAllProducts();
    default:
      return EMPTY_PAGE;
  }
}

/** Whether another page may follow this one. */
export function canPageFollow(fetchingType: string, fetched: FetchedProductPage, pageSize: number): boolean {
  if (UNPAGED_FETCHING_TYPES.includes(fetchingType)) return false;
  return fetched.data.length > 0 && fetched.data.length === pageSize;
}
