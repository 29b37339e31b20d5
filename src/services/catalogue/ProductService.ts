/*
 * Reads products, descriptions, product banners and reviews from the catalogue API. Every function
 * follows one path: build the address with apiPath, send a GET with a copy of the options, and
 * pass the reply through a reader that fixes its shape. Nothing here adds the customer token. The
 * functions keep no state, so they can be called in any order, and a failed request is logged
 * under the shared title.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import type { ProductBannersReply, ProductDescriptionRecord, ProductListReply, ReviewRecord } from './catalogueRecords';
import { ListCaps } from '../records/fields';
import { readDescriptionReply, readProductBannersReply, readProductListReply, readReviewsReply } from './catalogueReaders';
import { apiPath, HttpGet, pageLimitText, type PageLimit, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Product Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/**
 * The reply is a product list even though one id is asked for, so the caller has to pick the
 * product out of it and cope with an empty list.
 */
export async function getProductDetailByID(
  productId: string | number,
  branchCode: string,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  const path = apiPath('GetProductDetailByIDV1', [
    ['ProductID', productId],
    ['BranchCode', branchCode],
  ]);
  return readProductListReply(await HttpGet(path, { ...options }, label('getProductDetailByID method')));
}

export async function getProductDescriptionByID(
  productId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<ProductDescriptionRecord[]> | undefined> {
  return readDescriptionReply(
    await HttpGet(
      apiPath('GetProductDescriptionByID', [['ProductID', productId]]),
    { ...options },
      label('getProductDescriptionByID method'),
    ),
  );
}

/**
 * Uses the same reader as getProductDescriptionByID but a different endpoint, the one ending in
 * V1. The rows are typed unknown, so a caller must check their fields before use.
 */
export async function getMedicianProductDescriptionByID(
  productId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<unknown[]> | undefined> {
  return readDescriptionReply(
    await HttpGet(
      apiPath('GetProductDescriptionByIDV1', [['ProductID', productId]]),
    { ...options },
      label('GetMedicianProductDescriptionByID_api method'),
    ),
  );
}

/** `ids` is one value: the ids already joined by the caller. */
export async function getMultipleProducts(
  ids: string,
  branchCode: string,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  // The joined ids are escaped as a single value: '501|502|503' is sent as
  // ProductID=501%7C502%7C503, and a comma becomes %2C. The separator therefore cannot break the
  // path into further pairs.
  const path = apiPath('GetMultipleProductsV1', [
    ['ProductID', ids],
    ['BranchCode', branchCode],
  ]);
  return readProductListReply(await HttpGet(path, { ...options }, label('getMultipleProducts method')));
}

/**
 * Paging is up to the caller: limit is an offset and a count, so offset 15 with count 15 is sent
 * as limit=15,15 and asks for the second page of 15.
 */
export async function getProductByCategory(
  categoryId: string | number,
  limit: PageLimit,
  branchCode: string,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  const path = apiPath('GetProductByCategoryV1', [
    ['CategoryID', categoryId],
    ['limit', pageLimitText(limit)],
    ['BranchCode', branchCode],
  ]);
  return readProductListReply(await HttpGet(path, { ...options }, label('getProductByCategory method')));
}

export async function getProductByBrand(
  brandId: string | number,
  limit: PageLimit,
  branchCode: string,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  const path = apiPath('GetProductByBrandV1', [
    ['BrandID', brandId],
    ['limit', pageLimitText(limit)],
    ['BranchCode', branchCode],
  ]);
  return readProductListReply(await HttpGet(path, { ...options }, label('getProductByBrand method')));
}

/**
 * Pages work as in getProductByCategory: offset 30 with count 15 skips two pages of 15 and asks
 * for the third.
 */
export async function getProductByAlphabet(
  letter: string,
  limit: PageLimit,
  branchCode: string,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  const path = apiPath('GetProductByAlphabetV1', [
    ['Alphabet', letter],
    ['limit', pageLimitText(limit)],
    ['BranchCode', branchCode],
  ]);
  return readProductListReply(await HttpGet(path, { ...options }, label('getProductByAlphabet method')));
}

/** The server lists every product; the branch and collection are not sent. */
export async function getAllProducts(
  _branchCode: unknown,
  _collectionId: unknown,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  // With no pairs given, the path ends at the operation name. The two leading parameters still
  // hold their places, so options must be passed third.
  return readProductListReply(await HttpGet(apiPath('GetAllMedicalProductsV1'), { ...options }, label('Get All product method')));
}

/** `cap`: the most products the caller's page draws; a collection draws them all. */
export async function getProductBanners(
  bannerTitle: string,
  branchCode: string,
  productId: string | number,
  options: RequestOptions = {},
  cap: number = ListCaps.PRODUCTS,
): Promise<ProductBannersReply | undefined> {
  // The cap is not part of the request; it goes to the reader once the reply is in. An empty
  // product id is still sent, as ProductID=, for banners not tied to a product.
  const path = apiPath('GetProductBannersV1', [
    ['Title', bannerTitle],
    ['BranchCode', branchCode],
    ['ProductID', productId],
  ]);
  return readProductBannersReply(await HttpGet(path, { ...options }, label('getProductBanners method')), cap);
}

export async function getSuggesionProduct(
  usedFor: string,
  branchCode: string,
  upc: string,
  options: RequestOptions = {},
): Promise<ProductListReply | undefined> {
  // The pairs follow the server path's order, UPC before BranchCode, while the parameters have
  // branchCode before upc. Both are strings, so the compiler would not notice a swap.
  const path = apiPath('GetSuggestiveProductsV2', [
    ['Usedfor', usedFor],
    ['UPC', upc],
    ['BranchCode', branchCode],
  ]);
  // The reader gets the section cap here instead of its default, because this list fills a section
  // and not a whole page.
  return readProductListReply(await HttpGet(path, { ...options }, label('getProductReviews method')), ListCaps.SECTION_PRODUCTS);
}

export async function getProductReviews(
  productId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<ReviewRecord[]> | undefined> {
  // This endpoint takes its values as a query string, so the separator replaces the usual slash:
  // GetReviews?ProductID=501.
  return readReviewsReply(
    await HttpGet(
      apiPath('GetReviews', [['ProductID', productId]], { separator: '?' }),
    { ...options },
      label('getProductBanners method'),
    ),
  );
}
