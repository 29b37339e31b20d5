// The cart and the checkout steps share most of their code (bill, item list, checkout state),
// so the browser fetches them as one chunk when the first of them opens.
export { default as CartScreen } from '../cart/CartScreen';
export { default as CartBillingDetailsPage } from './billing/CartBillingDetailsPage';
export { default as CartPlaceOrderPage } from './placeOrder/CartPlaceOrderPage';
export { default as CartPromoPage } from './voucher/CartPromoPage';
export { default as VouchersScreen } from './vouchers/VouchersScreen';
