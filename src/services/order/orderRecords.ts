import type { PaymentType } from '../records';
import type { ResponseTypeValue } from '../account/apiEnvelope';

/** One row of the order lists, as the server sends it. */
export type OrderSummary = {
  ID: number | string;
  /** Display text, shown as it comes. */
  Created_at: string;
  CustomerName: string;
  /** Grouped in lower case: "delivered", "cancelled"/"re-punched", anything else pending. */
  OrderStatus: string;
  OutletName: string;
  ShippingAddress: string;
  Total: number | string;
  TotalItems: number | string;
};

/** One ordered item of an order's `Detail`. */
export type OrderLine = {
  ID: string;
  OrderID: string;
  ProductID: string;
  ProductTitle: string;
  /** "Box", "Strip" (maybe with blanks around it) or another text for a plain product. */
  VariantTitle: string;
  Price: number | string;
  Quantity: number | string;
  ItemImage?: string;
  Rating?: number | string;
  Review?: string;
  /** "True" or "False". */
  IsReviewed?: string;
  ParentCategory?: string;
  ChildCategory?: string;
  Generics?: string;
};

/** GetOrderDetail answers this record itself, outside the envelope. */
export type OrderDetailRecord = {
  ID: number | string;
  Created_at: string;
  CustomerName: string;
  OrderStatus: string;
  ShippingAddress: string;
  Subtotal: number | string;
  Discount: number | string;
  VoucherCode: string;
  VoucherValue: number | string;
  DeliveryFees: number | string;
  PlatformFees: number | string;
  Total: number | string;
  Gateway: string;
  CancelReason?: string;
  BranchName: string;
  BranchID: number | string;
  Detail: OrderLine[];
};

/** One row of CheckOrderStatus; each time is empty text until the step is reached. */
export type OrderStatusRecord = {
  Created_at: string;
  Assigned_at: string;
  Picked_at: string;
  Delivered_at: string;
  Cancelled_at: string;
  CancelReason: string;
  FinancialStatus: string;
};

export type CancelReasonRecord = { CancelReason: string };

/** The review body, fields in this order. */
export type AddReviewRequest = {
  Platform: string;
  ProductID: string;
  Rating: number;
  Reviews: string;
  OrderID: string;
  OrderDetailID: string;
};

/** One ordered line of the order body, fields in this order. */
export type PlaceOrderItem = {
  ItemID: string;
  Quantity: string;
  ProductName: string;
  CategoryName: string;
  Price: number | string;
  ItemImage: string;
  PerStrip: boolean | undefined;
  Type: string;
  DiscountPrice: number;
};

export type AffiliateCartItem = {
  product_id: string;
  product_name: string;
  product_amount: number | string;
  product_quantity: string;
  category_name: string;
};

export type AffiliateOrderSummary = {
  order_id: null;
  cart_total: string;
  invoice_id: null;
  gross_amount: string;
  tax_amount: string;
  delivery_amount: string;
  discount_code: string;
  discount_amount: string;
  payment_option: string;
  payment_details: string;
  is_new_user: boolean;
  currency_code: string;
  cart_items: AffiliateCartItem[];
};

/** The order body, fields in this order. */
export type PlaceOrderRequest = {
  platform: string;
  PlatformFees: number;
  phone: string;
  fullname: string;
  lat: string;
  lng: string;
  cityname: string;
  customeraddress: string;
  orderamount: number;
  deliverycharges: number;
  discountamount: number;
  totalamount: number;
  paymenttype: PaymentType | string;
  token: string;
  IsPrescriptionRequired: boolean;
  PrescriptionURL: string;
  Remarks: string;
  tax: string;
  taxamount: string;
  deliverytime: string;
  ordertype: string;
  BranchCode: string;
  BranchID: string;
  VoucherCode: string;
  VoucherAmount: number;
  isSavyour: boolean;
  Version: string;
  orderdata: PlaceOrderItem[];
  savyourJson: AffiliateOrderSummary;
};

/** ProcessOrderNew answers its own record beside the response type. */
export type PlaceOrderReply = {
  responseType?: ResponseTypeValue;
  message?: string;
  OrderID?: number | string;
  /** "0" when nothing is left to pay by card. */
  OrderAmount?: number | string;
  IsCustomerReviewed?: unknown;
  /** The card payment page. */
  URL?: string;
};
