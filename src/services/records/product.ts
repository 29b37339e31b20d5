/** Numbers arrive as numbers or numeric texts; every rule converts them first. */
export type NumericField = number | string;

/** One selling unit of a product sold by box and strip: index 0 is the box, index 1 the strip. */
export type ProductVariation = {
  Type?: string;
  NoofStrips?: NumericField;
  TotalTablets?: NumericField;
  SalePrice?: NumericField;
  DiscountPrice?: NumericField;
  DiscountAmount?: NumericField;
  AvailableQty?: NumericField;
  MaxOrder?: NumericField;
};

/**
 * A product as the server sends it and the app keeps it. The field names are also the
 * stored cart's format, so they must stay exactly as they are.
 */
export type ProductRecord = {
  ID: string | number;
  ProductID?: string | number;
  UPC?: string;
  ShopifyProductID?: string;
  Title?: string;
  Brand?: string;
  BrandID?: string | number;
  Category?: string;
  CategoryID?: string | number;
  ParentCategory?: string;
  ChildCategory?: string;
  Price?: NumericField;
  SalePrice?: NumericField;
  SalePercent?: string;
  DiscountPrice?: NumericField;
  DiscountAmount?: NumericField;
  AvailableQty?: NumericField;
  MaxOrder?: NumericField;
  PrescriptionRequired?: string;
  Variations?: string;
  VariationTitle?: string;
  TotalTablets?: NumericField;
  Generic?: string;
  Usedfor?: string;
  Description?: string;
  Highlights?: string;
  ProductImage?: string;
  ProductImages?: string[];
  Variation?: ProductVariation[];
  addDate?: number;
  perStripBox?: boolean;
  quantityToAdd?: number;
  [extra: string]: unknown;
};

export const LAB_TEST_CATEGORY = 'Labs';
export const MEDICINE_CATEGORY = 'MEDICINE';

/** Absent, empty or non-numeric values count as 0. */
export function toNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function hasVariations(product: ProductRecord): boolean {
  return Array.isArray(product.Variation) && product.Variation.length > 0;
}

export function isLabTest(product: ProductRecord): boolean {
  return product.Category === LAB_TEST_CATEGORY;
}

export function boxVariation(product: ProductRecord): ProductVariation {
  return product.Variation?.[0] ?? {};
}

export function stripVariation(product: ProductRecord): ProductVariation {
  return product.Variation?.[1] ?? {};
}

export function stripsPerBox(product: ProductRecord): number {
  return toNumber(boxVariation(product).NoofStrips);
}

/**
 * Undiscounted price minus discounted price, when the discounted price is above 0. A
 * discounted price that is not below the price is no discount: it never adds to the bill.
 */
export function perUnitDiscount(cost: unknown, discountPrice: unknown): number {
  const price = toNumber(cost);
  const discounted = toNumber(discountPrice);
  return discounted > 0 && discounted < price ? price - discounted : 0;
}
