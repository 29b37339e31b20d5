import { abs } from '../config';
import { Product } from '../fixtures/catalogue';

export const productImage = (id: number | string, n = 1) => abs(`/images/products/${id}${n > 1 ? `-${n}` : ''}.png`);

function fields(p: Product) {
  const { sections: _s, medicineInfo: _m, ...rest } = p;
  return {
    ...rest,
    ProductImage: productImage(p.ProductID),
    ProductImages: [productImage(p.ProductID), productImage(p.ProductID, 2), productImage(p.ProductID, 3)],
    Description: p.sections.Description ?? '',
    VariationTitle: p.Variations,
  };
}

/** A whole product record (details, multiple products): carries `ID` and `UPC`. */
export function productRecord(p: Product) {
  return { ID: p.ProductID, UPC: p.ShopifyProductID, ...fields(p) };
}

/** A product row of the list replies: the id only in `ProductID`, the shop id in `ShopifyProductID`. */
export function productRow(p: Product) {
  return fields(p);
}
