export * from './CheckoutService';
export * from './OrderService';
export * from './orderRecords';
export { PaymentType } from '../records';
