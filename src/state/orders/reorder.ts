/*
 * Refills the cart from a past order, using the products as the selected branch has them now. The
 * thunk needs a saved address, reads the products in one call, matches them to the order's lines,
 * sends the event and only then overwrites the cart. A missing address or a failed read ends it
 * before the event; an order with nothing to sell ends it after the event, with the cart
 * untouched. The quantity and stock rules sit in a function that touches no state.
 */
import { trackOrderEvent } from '../../analytics/OrderEventProps';
import { getMultipleProducts } from '../../services/catalogue/ProductService';
import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import type { OrderDetailRecord, OrderLine } from '../../services/order/orderRecords';
import type { CartAddItem, ProductRecord } from '../../services/records';
import { overwriteCartWithTheseProducts } from '../cart/cartServerActions';
import { cartActions } from '../slices/cartSlice';
import type { AppDispatch, RootState } from '../rootStore';

export type ReorderOutcome = 'no-address' | 'read-failed' | 'none-available' | 'added';

/**
 * Reads a number, numeric text, null or a missing value as a finite number, with 0 for what cannot
 * be read: "1.5" gives 1.5 and "n/a" gives 0. Negative numbers pass through, so callers check the
 * lower limit themselves.
 */
const available = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The lines of the order that the branch can sell today, each capped by its stock. */
export function reorderItems(products: readonly ProductRecord[], lines: readonly OrderLine[]): CartAddItem[] {
  const items: CartAddItem[] = [];
  // Items follow the order of the products, then of the lines. A box line and a strip line of one
  // product give two items; a line whose product is not in the list gives none.
  for (const product of products) {
    for (const line of lines) {
      // Ids are compared as text because one side may hold 1001 and the other "1001".
      if (String(line.ProductID) !== String(product.ID)) continue;
      const variations = Array.isArray(product.Variation) ? product.Variation : [];
      // Only whole units, at least one, are ordered again.
      const ordered = Math.floor(available(line.Quantity));
      if (ordered < 1) continue;
      const candidate: ProductRecord = {
        ...product,
        perStripBox: variations.length > 0,
        VariationTitle: line.VariantTitle,
        quantityToAdd: ordered,
      };
      const id = String(product.ID);
      if (variations.length > 0) {
        const unit = String(line.VariantTitle ?? '').trim();
        // Position decides the unit: the first variation is the box, the second the strip. Another
        // title or a missing entry leaves this undefined, and the line is skipped.
        const entry = unit === 'Box' ? variations[0] : unit === 'Strip' ? variations[1] : undefined;
        const stock = available(entry?.AvailableQty);
        if (!entry || stock <= 0) continue;
        // Seven ordered with four in stock adds four.
        items.push({ id, data: candidate, quantityToAdd: Math.min(ordered, stock), perStrip: unit === 'Strip' });
      } else {
        const stock = available(product.AvailableQty);
        if (stock <= 0) continue;
        items.push({ id, data: candidate, quantityToAdd: Math.min(ordered, stock) });
      }
    }
  }
  return items;
}

function joined(detail: OrderDetailRecord, field: 'ProductTitle' | 'ParentCategory' | 'ChildCategory' | 'Generics') {
  // A missing field leaves an empty entry, so the nth entry of each list belongs to the nth order
  // line.
  return (detail.Detail ?? []).map((line) => line[field] ?? '').join(',');
}

/**
 * Fills the cart anew with the order's products as the branch stocks them today and marks
 * it as a reorder. `afterDiscount` is the bill's two-decimal text, as the event carries it.
 */
export function reorder(detail: OrderDetailRecord, afterDiscount: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<ReorderOutcome> => {
    const state = getState();
    // Checked before the request, so this outcome sends no event and leaves the cart alone.
    if (state.addresses.addresses.length === 0) return 'no-address';
    const lines = Array.isArray(detail.Detail) ? detail.Detail : [];
    const ids = lines.map((line) => String(line.ProductID)).join(',');
    const reply = await getMultipleProducts(ids, String(state.store.selectedStoreCode), {});
    if (!isTextOrNumberOneReply(reply) || !Array.isArray(reply?.Data)) return 'read-failed';
    // A product without an id would turn into the text "undefined" and match a line that lacks its
    // ProductID.
    const products = reply.Data.filter((p) => p.ID !== undefined);
    const items = reorderItems(products, lines);
    // Sent for every reorder the server answered, also when nothing of it is in stock today.
    trackOrderEvent('reorderd', {
      order_total: detail.Total,
      sub_total: detail.Subtotal,
      discount: detail.Discount,
      after_discount: afterDiscount,
      delivery_fee: detail.DeliveryFees,
      platform_fee: detail.PlatformFees,
      quantity: lines.length,
      product_names: joined(detail, 'ProductTitle'),
      category_1_names: joined(detail, 'ParentCategory'),
      category_2_names: joined(detail, 'ChildCategory'),
      generics: joined(detail, 'Generics'),
    });
    if (items.length === 0) return 'none-available';
    // unwrap throws when the overwrite fails, so the cart is marked as a reorder only after it has
    // really been filled, and the caller gets a rejection instead of an outcome.
    await dispatch(overwriteCartWithTheseProducts({ products: items })).unwrap();
    dispatch(cartActions.setCart({ orderType: 'ReOrder' }));
    return 'added';
  };
}
