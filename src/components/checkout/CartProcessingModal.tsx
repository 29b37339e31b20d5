import { AppModal } from '../modal';

export type CartProcessingModalProps = { isCartProcessing: boolean };

const ignoreCloseRequest = () => {};

/** Covers the page while a checkout step is busy; the customer cannot close it. */
export function CartProcessingModal({ isCartProcessing }: CartProcessingModalProps) {
  return <AppModal isOpen={isCartProcessing} handleOnClose={ignoreCloseRequest} testID="cart-processing-modal" />;
}
