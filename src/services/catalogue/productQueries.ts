import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '../account/apiEnvelope';
import { queryKey, StaleTimes } from '../queryKeys';
import type { ProductRecord } from '../records';
import type { ProductDescriptionRecord, ProductListReply, ReviewRecord } from './catalogueRecords';
import { getProductDescriptionByID, getProductDetailByID, getProductReviews, getSuggesionProduct } from './ProductService';

/**
 * A read whose reply holds nothing to show fails, so that the cache keeps what the last good
 * reply gave (a refetch after a failure must not blank the page).
 */
export class NothingToShowError extends Error {
  constructor(what: string) {
    super(`no ${what} in the reply`);
    this.name = 'NothingToShowError';
  }
}

export function orNothingToShow<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
    throw new NothingToShowError(what);
  }
  return value;
}

/** The product of a details reply: its first row, when that row carries its own `ID`. */
export function productOfDetailsReply(reply: ProductListReply | undefined): ProductRecord | undefined {
  const first = reply?.Data?.[0];
  return first?.ID === undefined ? undefined : first;
}

/** A description reply: its first record, whose fields are section titles and their texts. */
export type ProductDescriptionReply = { Data: ProductDescriptionRecord[] };

export function descriptionOfReply(reply: ApiResponse<ProductDescriptionRecord[]> | undefined): ProductDescriptionReply | undefined {
  const first = reply?.Data?.[0];
  return first ? { Data: [first] } : undefined;
}

/** The reviews of a reply; a row without a rating or name is kept with blanks. */
export const reviewsOfReply = (reply: ApiResponse<ReviewRecord[]> | undefined): ReviewRecord[] => reply?.Data ?? [];

export type RelatedProductsReply = { heading: string; products: ProductRecord[] };

const RELATED_FIELDS = [
  'ProductImage',
  'Title',
  'DiscountPrice',
  'Price',
  'PrescriptionRequired',
  'SalePercent',
  'SalePrice',
  'Description',
  'Variations',
  'Variation',
  'Highlights',
  'Brand',
  'BrandID',
  'CategoryID',
  'MaxOrder',
  'Category',
  'DiscountAmount',
] as const;

/** The related-products row keeps only the fields its card needs, with `ID` taken from `ProductID`. */
export function relatedProductsOfReply(reply: ProductListReply | undefined): RelatedProductsReply | undefined {
  if (!reply) return undefined;
  const products = (reply.Data ?? []).flatMap((row): ProductRecord[] => {
    if (row.ProductID === undefined) return [];
    const product: ProductRecord = { ID: row.ProductID, ProductID: row.ProductID, AvailableQty: row.AvailableQty ?? '0' };
    for (const field of RELATED_FIELDS) if (row[field] !== undefined) Object.assign(product, { [field]: row[field] });
    return [product];
  });
  return { heading: reply.Description ?? '', products };
}

export function productDetailsQueryKey(selectedStore: string, productID: string | number) {
  return queryKey('getProductDetailByID', 'product-details-page', { selectedStore, productID });
}

export function productDescriptionQueryKey(selectedStore: string, productID: string | number) {
  return queryKey('getProductDescriptionByID', 'product-details-page-description', { selectedStore, productID });
}

/** The product as the serving branch stocks it; `data` stays undefined until a reply carries it. */
export function useProductDetailsQuery(selectedStore: string, productID: string | number) {
  return useQuery({
    queryKey: productDetailsQueryKey(selectedStore, productID),
    queryFn: async () =>
      orNothingToShow(productOfDetailsReply(await getProductDetailByID(String(productID), selectedStore, {})), 'product'),
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}

export function useProductDescriptionQuery(selectedStore: string, productID: string | number) {
  return useQuery({
    queryKey: productDescriptionQueryKey(selectedStore, productID),
    queryFn: async () =>
      orNothingToShow(descriptionOfReply(await getProductDescriptionByID(String(productID), {})), 'description'),
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}

/** A product's reviews, asked for once its record's `ID` is known. */
export function useProductReviewsQuery(productID: string | number | undefined) {
  const enabled = productID !== undefined && productID !== '';
  return useQuery({
    queryKey: queryKey('getProductReviews', 'product-details-page-reviews', { productID }),
    queryFn: async () => orNothingToShow(reviewsOfReply(await getProductReviews(productID ?? '', {})), 'reviews'),
    enabled,
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}

export function useRelatedProductsQuery(storeCode: string, Usedfor: string, UPC: string) {
  return useQuery({
    queryKey: queryKey('getProductBanners', 'ProductDetailsPageSuggestionProducts', { storeCode, Usedfor, UPC }),
    queryFn: async () =>
      orNothingToShow(relatedProductsOfReply(await getSuggesionProduct(Usedfor, storeCode, UPC, {})), 'related products'),
    staleTime: StaleTimes.MINUTES,
    retry: false,
  });
}
