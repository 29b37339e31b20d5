// The one reader of product records, for every reply that carries products (details, lists,
// banners, search, stock checks). Field names stay as the server sends them: they are also
// the stored cart's format.
import { isRecord, ListCaps, readAmount, readId, readList, readNumber, readText, readTexts, setIfRead, type Fields } from './fields';
import type { ProductRecord, ProductVariation } from './product';

const TEXT_FIELDS = [
  'UPC',
  'ShopifyProductID',
  'Title',
  'Brand',
  'Category',
  'ParentCategory',
  'ChildCategory',
  'SalePercent',
  'PrescriptionRequired',
  'Variations',
  'VariationTitle',
  'Generic',
  'Usedfor',
  'Description',
  'Highlights',
  'ProductImage',
] as const;

const ID_FIELDS = ['ID', 'ProductID', 'BrandID', 'CategoryID'] as const;

const AMOUNT_FIELDS = ['Price', 'SalePrice', 'DiscountPrice', 'DiscountAmount', 'AvailableQty', 'MaxOrder', 'TotalTablets'] as const;

const VARIATION_AMOUNTS = ['NoofStrips', 'TotalTablets', 'SalePrice', 'DiscountPrice', 'DiscountAmount', 'AvailableQty', 'MaxOrder'] as const;

/** Money fields: below 0 a price is none (it would take the sub-total below nothing). */
const PRICES = new Set<string>(['Price', 'SalePrice', 'DiscountPrice', 'DiscountAmount']);

function readField(field: string, value: unknown): number | string | undefined {
  if (!PRICES.has(field)) return readAmount(value);
  const n = readNumber(value);
  return n !== undefined && n >= 0 ? readAmount(value) : undefined;
}

const KNOWN = new Set<string>([
  ...TEXT_FIELDS,
  ...ID_FIELDS,
  ...AMOUNT_FIELDS,
  'ProductImages',
  'Variation',
  'addDate',
  'perStripBox',
  'quantityToAdd',
]);

/** One selling unit; a row that is no record is none. */
export function readVariation(row: unknown): ProductVariation | undefined {
  if (!isRecord(row)) return undefined;
  const unit: ProductVariation = {};
  if (row.Type !== undefined) unit.Type = readText(row.Type);
  for (const field of VARIATION_AMOUNTS) setIfRead(unit, field, readField(field, row[field]));
  return unit;
}

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A product, or undefined for a row with neither `ID` nor `ProductID` (list rows name the
 * id only in `ProductID`). Text fields of another kind become "", amounts and ids that cannot
 * be read are left out; fields of its own that are no plain value are dropped.
 */
export function readProduct(row: unknown): ProductRecord | undefined {
  if (!isRecord(row)) return undefined;
  const id = readId(row.ID);
  const productId = readId(row.ProductID);
  if (id === undefined && productId === undefined) return undefined;
  const product: Fields = {};
  for (const [field, value] of Object.entries(row)) {
    if (!KNOWN.has(field) && isPlainValue(value)) product[field] = value;
  }
  for (const field of TEXT_FIELDS) if (row[field] !== undefined) product[field] = readText(row[field]);
  for (const field of ID_FIELDS) setIfRead(product, field, readId(row[field]));
  for (const field of AMOUNT_FIELDS) setIfRead(product, field, readField(field, row[field]));
  if (row.ProductImages !== undefined) product.ProductImages = readTexts(row.ProductImages, ListCaps.PICTURES);
  if (Array.isArray(row.Variation)) product.Variation = readList(row.Variation, readVariation, ListCaps.VARIATIONS);
  if (typeof row.addDate === 'number' && Number.isFinite(row.addDate)) product.addDate = row.addDate;
  if (typeof row.perStripBox === 'boolean') product.perStripBox = row.perStripBox;
  if (typeof row.quantityToAdd === 'number' && Number.isFinite(row.quantityToAdd)) product.quantityToAdd = row.quantityToAdd;
  return product as ProductRecord;
}
