import { useQuery } from '@tanstack/react-query';

import { queryKey, StaleTimes } from '../queryKeys';
import type { ProductRecord } from '../records';
import {
  getProductDescriptionByID,
  getProductDetailByID,
  getProductReviews,
  getSuggesionProduct,
  type ProductDescriptionRecord,
  type ReviewRecord,
} from './ProductService';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows of a reply's list that are records; anything else in the list is dropped. */
function recordRows(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const hasId = (row: Record<string, unknown>) =>
  (typeof row.ID === 'number' && Number.isFinite(row.ID)) || (typeof row.ID === 'string' && row.ID !== '');

/** The product of a details reply: its first row, when that row carries an id. */
export function productOfDetailsReply(reply: unknown): ProductRecord | undefined {
  if (!isRecord(reply)) return undefined;
  const first = recordRows(reply.Data)[0];
  if (!first || !hasId(first)) return undefined;
  const product = { ...first } as ProductRecord;
  // A picture list or unit list of another shape counts as none.
  if (product.ProductImages !== undefined && !Array.isArray(product.ProductImages)) delete product.ProductImages;
  if (Array.isArray(product.ProductImages)) product.ProductImages = product.ProductImages.filter((p) => typeof p === 'string');
  if (product.Variation !== undefined && !Array.isArray(product.Variation)) delete product.Variation;
  if (Array.isArray(product.Variation)) product.Variation = product.Variation.filter(isRecord);
  return product;
}

/** A description reply: its first record, whose fields are section titles and their texts. */
export type ProductDescriptionReply = { Data: ProductDescriptionRecord[] };

export function descriptionOfReply(reply: unknown): ProductDescriptionReply | undefined {
  if (!isRecord(reply)) return undefined;
  const first = recordRows(reply.Data)[0];
  if (!first) return undefined;
  const sections: ProductDescriptionRecord = {};
  for (const [title, text] of Object.entries(first)) {
    if (typeof text === 'string' || typeof text === 'number') sections[title] = String(text);
  }
  return { Data: [sections] };
}

/** Reviews whose fields can be shown; a row without a rating or name is still kept with blanks. */
export function reviewsOfReply(reply: unknown): ReviewRecord[] {
  if (!isRecord(reply)) return [];
  return recordRows(reply.Data).map((row) => ({
    Rating: typeof row.Rating === 'number' || typeof row.Rating === 'string' ? row.Rating : 0,
    Created: textOf(row.Created),
    CustomerName: textOf(row.CustomerName),
    Reviews: textOf(row.Reviews),
  }));
}

export type RelatedProductsReply = { heading: string; products: ProductRecord[] };

/** The related-products row keeps only the fields its card needs, with `ID` taken from `ProductID`. */
export function relatedProductsOfReply(reply: unknown): RelatedProductsReply | undefined {
  if (!isRecord(reply)) return undefined;
  const products = recordRows(reply.Data)
    .filter((row) => row.ProductID !== undefined && row.ProductID !== null && row.ProductID !== '')
    .map(
      (row) =>
        ({
          ID: row.ProductID,
          ProductID: row.ProductID,
          ProductImage: row.ProductImage,
          Title: row.Title,
          DiscountPrice: row.DiscountPrice,
          Price: row.Price,
          AvailableQty: row.AvailableQty ?? '0',
          PrescriptionRequired: row.PrescriptionRequired,
          SalePercent: row.SalePercent,
          SalePrice: row.SalePrice,
          Description: row.Description,
          Variations: row.Variations,
          Variation: Array.isArray(row.Variation) ? row.Variation.filter(isRecord) : undefined,
          Highlights: row.Highlights,
          Brand: row.Brand,
          BrandID: row.BrandID,
          CategoryID: row.CategoryID,
          MaxOrder: row.MaxOrder,
          Category: row.Category,
          DiscountAmount: row.DiscountAmount,
        }) as ProductRecord,
    );
  return { heading: textOf(reply.Description), products };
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
