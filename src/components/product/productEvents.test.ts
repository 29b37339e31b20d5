/*
 * Checks the analytics payload builders against a sparse record and a complete one. The sparse row
 * forces the fallbacks, while the full record extends it so that its own fields win. The payloads
 * are built directly and nothing is sent, so no analytics client or store is set up.
 */
import type { ProductRecord } from '../../services/records/product';
import {
  addToCartEventParams,
  productCartEventProps,
  productViewedEventProps,
  removeFromCartEventParams,
} from './productEvents';

// A list row: no parent or child category, no UPC of its own beside the shop id.
const row: ProductRecord = {
  ID: '1006',
  ProductID: '1006',
  ShopifyProductID: 'shop-1006',
  Title: 'Coflex Cough Syrup',
  Brand: 'Coflex',
  Category: 'MEDICINE',
  Price: '250',
  SalePrice: '250',
  DiscountPrice: '0',
  DiscountAmount: '0',
  Variations: ' Box ',
  TotalTablets: '20',
};

/**
 * Inherits Category, Price, SalePrice and the padded " Box " from the row, so differences in the
 * results come from the fields set here.
 */
const full: ProductRecord = {
  ...row,
  UPC: 'upc-1006',
  ParentCategory: 'Cough & Cold',
  ChildCategory: 'Syrups',
  DiscountPrice: 225,
  DiscountAmount: 25,
  Generic: 'Dextromethorphan',
  Usedfor: 'Cough',
  VariationTitle: 'Bottle',
};

describe('product event properties', () => {
  // In the row, DiscountPrice "0" reads as zero, so SalePrice supplies 250; " Box " is trimmed
  // before the unit test, so TotalTablets "20" becomes 20.
  it.each([
    [
      'a list row falls back field by field',
      row,
      { category_1: 'MEDICINE', category_2: undefined, category_3: 'MEDICINE', product_id: '1006', price: 250, quantity: 20 },
    ],
    [
      'a full record uses its own fields',
      full,
      { category_1: 'MEDICINE', category_2: 'Cough & Cold', category_3: 'Syrups', product_id: 'upc-1006', price: 225, quantity: 20 },
    ],
    [
      'a unit that is neither box nor strip counts one, and a price that is no number counts 0',
      { ...row, Variations: 'Bottle', DiscountPrice: 0, SalePrice: 'n/a' },
      { quantity: 1, price: 0 },
    ],
  ])('%s', (_name, product, expected) => {
    expect(productCartEventProps(product, 7, 'AddToCart')).toMatchObject({
      ...expected,
      click_source: 'AddToCart',
      store_id: '7',
      event_source: 'App',
    });
  });

  it('leaves the store out when no branch is set, and the click source out of a removal', () => {
    const props = productCartEventProps(full, null);
    expect(props.store_id).toBeUndefined();
    // Tests for the key itself, since a key holding undefined would still be sent as part of the
    // object.
    expect('click_source' in props).toBe(false);
  });

  it('the view form reads its own fields; WebEngage keeps the tablet count as it came', () => {
    const { mixpanel, webEngage } = productViewedEventProps(full, 1);
    // The type repeats Variations untrimmed, while the quantity is worked out from the trimmed
    // unit.
    expect(mixpanel).toMatchObject({ category_lv1: 'Cough & Cold', category_lv2: 'MEDICINE', type: ' Box ', quantity: 20, price: 225 });
    expect(webEngage.quantity).toBe('20');
    // The row's DiscountPrice is the text "0", so the view price also falls back to SalePrice.
    expect(productViewedEventProps(row, 1).mixpanel.price).toBe(250);
  });
});

describe('cart event parameters', () => {
  it.each([
    ['a list row', row, { item_id: 'shop-1006', item_category2: 'MEDICINE', item_category3: 'MEDICINE', price: 250, discount: 0 }],
    ['a full record', full, { item_id: 'upc-1006', item_category2: 'Cough & Cold', item_category3: 'Syrups', price: 225, discount: 25 }],
  ])('the add form of %s', (_name, product, expected) => {
    // The held line has the requested id, so its quantity of 3 is reported.
    const params = addToCartEventParams(product, 'AddToCart', '1006', [{ id: '1006', quanity: 3, data: product }]);
    // The value stays the text "250" as the record has it, unlike price and discount, which are
    // converted to numbers.
    expect(params).toMatchObject({ ...expected, value: '250', currency: 'PKR', quantity: 3, item_name: 'Coflex Cough Syrup' });
  });

  it('counts 1 when the new line list has no line of the request, and names an absent title as empty', () => {
    // The empty list cannot match "1006-Strip", which leads to the default quantity of 1.
    expect(addToCartEventParams({ ...row, Title: undefined }, 'BuyNow', '1006-Strip', [])).toMatchObject({
      quantity: 1,
      item_name: '',
      click_source: 'BuyNow',
    });
  });

  // Without a UPC the removal falls back to ID, where the add form uses ShopifyProductID. The
  // row's item_category2 stays undefined because this form tries only the parent and child
  // categories.
  it.each([
    ['a list row', row, { item_id: '1006', item_category: 'MEDICINE', item_category2: undefined, item_category3: 'MEDICINE' }],
    ['a full record', full, { item_id: 'upc-1006', item_category2: 'Cough & Cold', item_category3: 'Syrups' }],
  ])('the remove form of %s', (_name, product, expected) => {
    const params = removeFromCartEventParams(product);
    expect(params).toMatchObject({ ...expected, value: '250', currency: 'PKR', product_name: 'Coflex Cough Syrup' });
    expect(params).not.toHaveProperty('quantity');
  });
});
