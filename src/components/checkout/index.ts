export { BillDetails, type BillDetailsProps } from './BillDetails';
export { CartDeliveryTimeInfo, type CartDeliveryTimeInfoProps } from './CartDeliveryTimeInfo';
export { CartItemList, type CartItemListProps } from './CartItemList';
export { CartProcessingModal, type CartProcessingModalProps } from './CartProcessingModal';
export { CheckoutProgressBar, type CheckoutProgressBarProps } from './CheckoutProgressBar';
export { DeliveryAddressCard, type DeliveryAddressCardProps } from './DeliveryAddressCard';
export { checkoutColumnStyle } from './checkoutLayout';
