import { IMAGE_SERVICE_URL } from '../../services/config';

export const PRODUCT_PICTURE_SIZE = '250x250';

/**
 * The picture at the fixed card size: the image service, "/fit-in/250x250", then the path
 * of the stored address (from the first "/" at or after its ninth character, which drops
 * scheme and host). An absent or empty address gives none, so the default picture shows.
 */
export function productImageAddress(productImage: unknown, base: string = IMAGE_SERVICE_URL): string | null {
  if (typeof productImage !== 'string' || productImage.trim() === '') return null;
  const slash = productImage.indexOf('/', 8);
  const path = slash >= 0 ? productImage.slice(slash) : productImage;
  return `${base}/fit-in/${PRODUCT_PICTURE_SIZE}${path}`;
}
