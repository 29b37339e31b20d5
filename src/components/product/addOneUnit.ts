import type { AddToCartResult } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { addProductsInCart, removeProductFromCart } from '../../state/cart/cartRules';
import type { AppDispatch } from '../../state/rootStore';
import { showToast } from '../../utils/toast';
import {
  addToCartEventParams,
  productCartEventProps,
  sendAddToCartToFirebase,
  sendProductAddedToMixpanelAndWebEngage,
  sendProductRemovedEvents,
  type LogEvent,
} from './productEvents';

export const ADDED_TOAST_MS = 5000;

export type AddOneUnitRequest = {
  dispatch: AppDispatch;
  handleLogEvent: LogEvent;
  product: ProductRecord;
  /** The line the unit goes to: `ID`, or `ID` with "-Box" / "-Strip". */
  lineId: string;
  perStrip: boolean | undefined;
  storeId: number | string | null | undefined;
  /** Firebase before Mixpanel and WebEngage (the stepper), or after them (the card). */
  firebaseFirst: boolean;
  /** The card sends a strip addition's absent title as absent. */
  keepAbsentTitle?: boolean;
};

/**
 * Adds one unit. The events and the toast follow whenever the cart then holds any line,
 * a refusal included (its message is the toast); a rejected request shows and sends nothing.
 */
export async function addOneUnit(request: AddOneUnitRequest): Promise<AddToCartResult | undefined> {
  const { dispatch, handleLogEvent, product, lineId, perStrip, storeId, firebaseFirst, keepAbsentTitle } = request;
  let result: AddToCartResult;
  try {
    result = await dispatch(
      addProductsInCart({ products: [{ id: lineId, quantityToAdd: 1, data: product, perStrip }] }),
    ).unwrap();
  } catch {
    return undefined;
  }
  if (result.processedCartData.length === 0) return result;
  const params = addToCartEventParams(product, 'AddToCart', lineId, result.processedCartData, { keepAbsentTitle });
  const props = productCartEventProps(product, storeId, 'AddToCart');
  if (firebaseFirst) {
    sendAddToCartToFirebase(handleLogEvent, params);
    sendProductAddedToMixpanelAndWebEngage(props);
  } else {
    sendProductAddedToMixpanelAndWebEngage(props);
    sendAddToCartToFirebase(handleLogEvent, params);
  }
  const first = result.productAddedMessages[0];
  if (first) showToast({ title: first.message, duration: ADDED_TOAST_MS, closeOthers: true });
  return result;
}

/** Events first, whatever the removal's outcome; the removal shows its own toast. */
export function removeOneUnit(
  dispatch: AppDispatch,
  handleLogEvent: LogEvent,
  product: ProductRecord,
  lineId: string,
  perStrip: boolean,
  storeId: number | string | null | undefined,
): void {
  sendProductRemovedEvents(handleLogEvent, product, storeId);
  void dispatch(removeProductFromCart({ products: [{ id: lineId, qtyToRemove: 1 }], perStrip }));
}
