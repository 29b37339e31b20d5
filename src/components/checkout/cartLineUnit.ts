/*
 * Turns a cart line into its checkout texts and its link back to the product. Both functions read
 * the pack unit from the line's id, while the product record supplies the wording and the
 * category.
 */
import type { CartLine } from '../../services/records/cart';
import { boxVariation, hasVariations, stripVariation } from '../../services/records/product';

const isStripLine = (line: CartLine) => line.id.includes('Strip');

/** The unit line under a cart line's title. */
export function cartLineUnitText(line: CartLine): string {
  const product = line.data;
  if (!hasVariations(product)) return product.Category ?? '';
  if (isStripLine(line)) {
    const strip = stripVariation(product);
    return `Per ${strip.Type || 'piece'} ( ${strip.TotalTablets ?? ''} Tablets )`;
  }
  const box = boxVariation(product);
  return `Per ${box.Type || 'piece'} (${box.NoofStrips ?? ''} Strips = ${box.TotalTablets ?? ''} Tablets)`;
}

/** Where a tap on a line's picture leads: the product with the line's unit. */
export function productRouteOfLine(line: CartLine): { productID: string; perStrip?: boolean; pageTitle: string } {
  const pageTitle = line.data.Category || 'Medicine';
  // The cut drops the five letters of "Strip" and one character before them, as -4 does for "Box",
  // so the id has to end in its unit word.
  if (line.id.includes('Strip')) return { productID: line.id.slice(0, -6), perStrip: true, pageTitle };
  if (line.id.includes('Box')) return { productID: line.id.slice(0, -4), perStrip: false, pageTitle };
  return { productID: line.id, pageTitle };
}
