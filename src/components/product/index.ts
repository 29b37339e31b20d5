export { PriceAndQuantity, type PriceAndQuantityProps } from './PriceAndQuantity';
export { ProductCard, OPEN_PRODUCT_DELAY_MS, NO_ADDRESS_MESSAGE, type ProductCardProps } from './ProductCard';
export { productCardHeight } from './ProductCardStyles';
export {
  ProductVariantSelector,
  boxOptionLabel,
  stripOptionLabel,
  plainOptionLabel,
  ratingCountText,
  type ProductVariantSelectorProps,
} from './ProductVariantSelector';
export {
  productCartEventProps,
  productViewedEventProps,
  addToCartEventParams,
  removeFromCartEventParams,
  sendProductAddedToMixpanelAndWebEngage,
  sendAddToCartToFirebase,
  sendProductRemovedEvents,
  type ProductEventProps,
  type CartEventParams,
  type ClickSource,
} from './productEvents';
export { addOneUnit, removeOneUnit, ADDED_TOAST_MS, type AddOneUnitRequest } from './addOneUnit';
export { productImageAddress } from './productImageAddress';
export { isProductOutOfStock, isSoldByBoxAndStrip, unitLineId, unitOf, unitPrice, cardPrice, priceText } from './productUnits';
