/*
 * Turns a priced cart into the amounts and lines of an order, and stored orders into the shapes
 * the replies use. amountsFor and linesFor take the cart built by the pricing code; the remaining
 * functions read a finished Order without changing it. List, detail, status and payment views
 * share the same helpers for branch names and times, so a change there shows in several replies.
 */
import { abs, settings } from '../config';
import { taxonomy } from '../fixtures/content';
import { Branch } from '../fixtures/branches';
import { db, Order, OrderLine } from '../state';
import { branchByCode, deliveryFee, PricedCart } from './pricing';
import { round2, toNum } from './reply';
import { inWrittenZone } from './testSwitches';
import { orderTime, stepTime } from './time';

/**
 * Read from the content fixture on each call and converted to a number there.
 */
export const platformFee = () => toNum(taxonomy.platformfees);

export type Amounts = { Subtotal: number; Discount: number; VoucherValue: number; DeliveryFees: number; PlatformFees: number; Total: number };

/** The order's amounts by the cart's own rules, from the server's prices only. */
export function amountsFor(cart: PricedCart, branch: Branch, voucherAmount: number | null): Amounts {
  const sub = cart.subTotal;
  // Null means no voucher, while a voucher of 0 still counts as one and switches the product
  // discount off.
  const withVoucher = voucherAmount !== null;
  // A voucher replaces the product discount and is not added to it. With a subtotal of 1000,
  // product discount 100, voucher 150, delivery 50 and platform fee 10, the total is 850 + 50 + 10
  // = 910, though Discount still reports 100.
  const discount = withVoucher ? voucherAmount : cart.productDiscount;
  const delivery = deliveryFee(branch, sub - discount);
  const base = sub - discount;
  // A voucher larger than the subtotal does not eat into delivery: 1200 off 1000 with delivery 50
  // still leaves 50 to pay, plus the platform fee.
  const amount = Math.max(0, base <= 0 ? delivery : base + delivery);
  const fee = platformFee();
  // Rounding happens only here, so the steps above work with unrounded values.
  return {
    Subtotal: round2(sub),
    Discount: round2(cart.productDiscount),
    VoucherValue: round2(withVoucher ? voucherAmount : 0),
    DeliveryFees: round2(delivery),
    PlatformFees: round2(fee),
    Total: round2(amount + fee),
  };
}

/**
 * Takes a new line id from the shared sequence for each line, so calling it twice for one cart
 * uses up ids twice. Price is the unit price after the product discount; the image stays a
 * relative path until orderDetail makes it absolute.
 */
export function linesFor(cart: PricedCart): OrderLine[] {
  return cart.lines.map((l) => ({
    ID: ++db.seq.line,
    ProductID: l.product.ProductID,
    ProductTitle: l.product.Title,
    VariantTitle: l.unitTitle,
    Price: round2(l.unitSale - l.unitDiscount),
    Quantity: l.qty,
    ItemImage: `/images/products/${l.product.ProductID}.png`,
    Rating: 0,
    Review: '',
    IsReviewed: 'False',
    ParentCategory: l.product.ParentCategory,
    ChildCategory: l.product.ChildCategory,
    Generics: l.product.Generic,
    Category: l.product.Category,
    Brand: l.product.Brand,
    UPC: l.product.ShopifyProductID,
    Usedfor: l.product.Usedfor,
    unitSale: l.unitSale,
    unitDiscount: l.unitDiscount,
  }));
}

/**
 * Pending is whatever is not finished, so a new final status must be added here and to one of the
 * two tests below, or its orders count as pending.
 */
const finished = (o: Order) => ['Delivered', 'Cancelled', 'Re-Punched'].includes(o.status);

export const isPendingOrder = (o: Order) => !finished(o);
export const isCompletedOrder = (o: Order) => o.status === 'Delivered';
export const isCancelledOrder = (o: Order) => o.status === 'Cancelled' || o.status === 'Re-Punched';

/**
 * TotalItems adds up quantities, not lines: two lines of 2 and 3 give 5.
 */
export function orderSummary(o: Order) {
  return {
    ID: o.ID,
    Created_at: orderTime(inWrittenZone(o.customerId, o.createdAt)),
    CustomerName: o.CustomerName,
    OrderStatus: o.status,
    OutletName: branchTitle(o.branchCode),
    ShippingAddress: o.ShippingAddress,
    Total: o.Total,
    TotalItems: o.lines.reduce((s, l) => s + l.Quantity, 0),
  };
}

/**
 * An unknown branch code gives an empty title, and an id of 0 in branchId, instead of failing the
 * whole reply.
 */
const branchTitle = (code: string) => branchByCode(code)?.Title ?? '';
const branchId = (code: string) => branchByCode(code)?.ID ?? 0;

/**
 * Any payment type other than "CreditCard" is shown as cash on delivery.
 */
export const gatewayText = (o: Order) => (o.paymentType === 'CreditCard' ? 'Credit/Debit Card' : 'Cash On Delivery');

export function orderDetail(o: Order) {
  return {
    ID: o.ID,
    Created_at: orderTime(inWrittenZone(o.customerId, o.createdAt)),
    CustomerName: o.CustomerName,
    OrderStatus: o.status,
    ShippingAddress: o.ShippingAddress,
    Subtotal: o.Subtotal,
    Discount: o.Discount,
    VoucherCode: o.VoucherCode,
    VoucherValue: o.VoucherValue,
    DeliveryFees: o.DeliveryFees,
    PlatformFees: o.PlatformFees,
    Total: o.Total,
    Gateway: gatewayText(o),
    CancelReason: o.CancelReason,
    BranchName: branchTitle(o.branchCode),
    BranchID: branchId(o.branchCode),
    Detail: o.lines.map((l) => ({
      ID: l.ID,
      OrderID: o.ID,
      ProductID: l.ProductID,
      ProductTitle: l.ProductTitle,
      VariantTitle: l.VariantTitle,
      Price: l.Price,
      Quantity: l.Quantity,
      ItemImage: abs(l.ItemImage),
      Rating: l.Rating,
      Review: l.Review,
      IsReviewed: l.IsReviewed,
      ParentCategory: l.ParentCategory,
      ChildCategory: l.ChildCategory,
      Generics: l.Generics,
    })),
  };
}

/**
 * Only the creation time passes through inWrittenZone; the step times go to stepTime as stored.
 */
export function statusRecord(o: Order) {
  return {
    OrderID: o.ID,
    Created_at: orderTime(inWrittenZone(o.customerId, o.createdAt)),
    Assigned_at: stepTime(o.assignedAt),
    Picked_at: stepTime(o.pickedAt),
    Delivered_at: stepTime(o.deliveredAt),
    Cancelled_at: stepTime(o.cancelledAt),
    CancelReason: o.CancelReason,
    FinancialStatus: o.FinancialStatus,
  };
}

/** Analytics properties of a card payment's result. */
export function paymentEventData(o: Order) {
  // Joins distinct non-empty values in the order first seen: "A", "", "B", "A" becomes "A, B".
  const names = (pick: (l: OrderLine) => string) => [...new Set(o.lines.map(pick).filter(Boolean))].join(', ');
  // The discount follows the rule of amountsFor: with a voucher code the voucher value counts,
  // otherwise the product discount, never both.
  return {
    order_total: o.Total,
    order_id: String(o.ID),
    sub_total: o.Subtotal,
    discount: o.VoucherCode ? o.VoucherValue : o.Discount,
    after_discount: round2(o.Subtotal - (o.VoucherCode ? o.VoucherValue : o.Discount)),
    delivery_fee: o.DeliveryFees,
    platform_fee: o.PlatformFees,
    Tax: 0,
    quantity: o.lines.reduce((s, l) => s + l.Quantity, 0),
    category_1_names: names((l) => l.ParentCategory),
    category_2_names: names((l) => l.ChildCategory),
    generics: names((l) => l.Generics),
    product_names: names((l) => l.ProductTitle),
    store_location: branchTitle(o.branchCode),
    store_id: String(branchId(o.branchCode)),
    is_first_order: o.isFirstOrder,
    payment_method: o.paymentType,
    VoucherCode: o.VoucherCode,
    BankDeclineReason: o.BankDeclineReason,
    product_detail: {
      Cart: o.lines.map((l) => ({
        product_name: l.ProductTitle,
        category_lv1: l.Category,
        category_lv2: l.ParentCategory,
        category_lv3: l.ChildCategory,
        product_id: String(l.ProductID),
        SKU: l.UPC,
        price: l.unitSale,
        quantity: l.Quantity,
        discount: l.unitDiscount,
        manufacturer: l.Brand,
        generics: l.Generics,
        unit: l.VariantTitle,
        type: l.VariantTitle,
        used_for: l.Usedfor,
      })),
    },
  };
}

/**
 * Built on call, because publicUrl may be filled in after this module has loaded.
 */
export const paymentPageUrl = (id: number) => `${settings.publicUrl}/ThankYou.aspx?OrderID=${id}`;
