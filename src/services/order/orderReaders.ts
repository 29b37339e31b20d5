// Readers of the order replies: lists, one order with its lines, the status steps and the
// cancel reasons. Amounts that cannot be read become "", which every rule reads as 0.
import {
  isRecord,
  ListCaps,
  optionalText,
  readAmount,
  readId,
  readList,
  readListReply,
  readText,
  setIfRead,
} from '../records/fields';
import type { CancelReasonRecord, OrderDetailRecord, OrderLine, OrderStatusRecord, OrderSummary } from './orderRecords';

const amount = (value: unknown) => readAmount(value) ?? '';

/** A row of the order lists, or undefined without an id. */
export function readOrderSummary(row: unknown): OrderSummary | undefined {
  if (!isRecord(row)) return undefined;
  const ID = readId(row.ID);
  if (ID === undefined) return undefined;
  return {
    ID,
    Created_at: readText(row.Created_at),
    CustomerName: readText(row.CustomerName),
    OrderStatus: readText(row.OrderStatus),
    OutletName: readText(row.OutletName),
    ShippingAddress: readText(row.ShippingAddress),
    Total: amount(row.Total),
    TotalItems: amount(row.TotalItems),
  };
}

const OPTIONAL_LINE_TEXTS = ['ItemImage', 'Review', 'IsReviewed', 'ParentCategory', 'ChildCategory', 'Generics'] as const;

/** An ordered item, or undefined when it names neither itself nor its product. */
export function readOrderLine(row: unknown): OrderLine | undefined {
  if (!isRecord(row)) return undefined;
  const id = readId(row.ID);
  const productId = readId(row.ProductID);
  if (id === undefined && productId === undefined) return undefined;
  // Ids stay as the server sent them: the review body hands them back.
  const line = {
    ID: id ?? '',
    OrderID: readId(row.OrderID) ?? '',
    ProductID: productId ?? '',
    ProductTitle: readText(row.ProductTitle),
    VariantTitle: readText(row.VariantTitle),
    Price: amount(row.Price),
    Quantity: amount(row.Quantity),
  } as OrderLine;
  for (const field of OPTIONAL_LINE_TEXTS) if (row[field] !== undefined) line[field] = readText(row[field]);
  setIfRead(line, 'Rating', readAmount(row.Rating));
  return line;
}

/** One order with its lines, or undefined without an id. */
export function readOrderDetailRecord(reply: unknown): OrderDetailRecord | undefined {
  if (!isRecord(reply)) return undefined;
  const ID = readId(reply.ID);
  if (ID === undefined) return undefined;
  const detail: OrderDetailRecord = {
    ID,
    Created_at: readText(reply.Created_at),
    CustomerName: readText(reply.CustomerName),
    OrderStatus: readText(reply.OrderStatus),
    ShippingAddress: readText(reply.ShippingAddress),
    Subtotal: amount(reply.Subtotal),
    Discount: amount(reply.Discount),
    VoucherCode: readText(reply.VoucherCode),
    VoucherValue: amount(reply.VoucherValue),
    DeliveryFees: amount(reply.DeliveryFees),
    PlatformFees: amount(reply.PlatformFees),
    Total: amount(reply.Total),
    Gateway: readText(reply.Gateway),
    BranchName: readText(reply.BranchName),
    BranchID: readId(reply.BranchID) ?? '',
    Detail: readList(reply.Detail, readOrderLine, ListCaps.ORDER_LINES),
  };
  setIfRead(detail, 'CancelReason', optionalText(reply.CancelReason));
  return detail;
}

/** One row of the status steps; each time is "" until its step is reached. */
export function readOrderStatus(row: unknown): OrderStatusRecord | undefined {
  if (!isRecord(row)) return undefined;
  return {
    Created_at: readText(row.Created_at),
    Assigned_at: readText(row.Assigned_at),
    Picked_at: readText(row.Picked_at),
    Delivered_at: readText(row.Delivered_at),
    Cancelled_at: readText(row.Cancelled_at),
    CancelReason: readText(row.CancelReason),
    FinancialStatus: readText(row.FinancialStatus),
  };
}

const readCancelReason = (row: unknown): CancelReasonRecord | undefined =>
  isRecord(row) && typeof row.CancelReason === 'string' ? { CancelReason: row.CancelReason } : undefined;

/**
 * An order list page; `sentRows` counts the rows the server sent, readable or not, since the
 * page's end is judged on them (a dropped row must not end the paging).
 */
export function readOrderListReply(reply: unknown) {
  const read = readListReply(reply, readOrderSummary, ListCaps.ORDERS);
  if (!read || !isRecord(reply) || !Array.isArray(reply.Data)) return read;
  return { ...read, sentRows: Math.min(reply.Data.length, ListCaps.ORDERS) };
}
export const readOrderStatusReply = (reply: unknown) => readListReply(reply, readOrderStatus, ListCaps.ORDER_STEPS);
export const readCancelReasonsReply = (reply: unknown) => readListReply(reply, readCancelReason, ListCaps.SHORT_LISTS);
