/*
 * Holds the state of the dev API in memory: the record types and the one db object that the
 * routes, the hub and the seed share. Nothing is written to disk, so a new process starts with
 * empty collections and the counters given here. Orders, chats and uploads point to their customer
 * by number, and ordersOf and spendOf gather a customer's records through that number.
 */
import { randomBytes } from 'node:crypto';

export type Address = {
  ID: number;
  Latitude: number;
  Longitude: number;
  City: string;
  Area: string;
  Address: string;
  Type: string;
  provience: string;
};

export type SavedCard = { ID: number; Token: string; CardNumber: string; Expiry: string };

export type Customer = {
  CustomerID: number;
  Name: string;
  Phone: string;
  Email: string;
  /** "YYYY-MM-DD" or empty. */
  DOB: string;
  Gender: string;
  addresses: Address[];
  cards: SavedCard[];
  usedVouchers: Set<string>;
  pushTokens: { Token: string | null; Channel: string }[];
  vouch365Visits: number;
};

/**
 * Carries its own titles, image and price next to ProductID, so a line can be shown without
 * looking up the product.
 */
export type OrderLine = {
  ID: number;
  ProductID: number;
  ProductTitle: string;
  VariantTitle: string;
  /** Unit price charged. */
  Price: number;
  Quantity: number;
  ItemImage: string;
  Rating: number;
  Review: string;
  /**
   * Text, not a boolean: 'False' is truthy as well, so it has to be compared with 'True'.
   */
  IsReviewed: 'True' | 'False';
  ParentCategory: string;
  ChildCategory: string;
  Generics: string;
  Category: string;
  Brand: string;
  UPC: string;
  Usedfor: string;
  unitSale: number;
  unitDiscount: number;
};

export type OrderStatus = 'Pending' | 'Confirmed' | 'Dispatched' | 'Delivered' | 'Cancelled' | 'Re-Punched';

export type Order = {
  ID: number;
  customerId: number;
  CustomerName: string;
  /**
   * Kept as a Date because ordersOf sorts by its time value.
   */
  createdAt: Date;
  assignedAt: Date | null;
  pickedAt: Date | null;
  deliveredAt: Date | null;
  cancelledAt: Date | null;
  status: OrderStatus;
  FinancialStatus: string;
  CancelReason: string;
  branchCode: string;
  ShippingAddress: string;
  lat: number;
  lng: number;
  paymentType: 'Cash On Delivery' | 'CreditCard';
  /** Card orders only: undefined until the payment page is answered. */
  cardResult?: 'paid' | 'declined';
  BankDeclineReason: string;
  cardToken: string;
  lines: OrderLine[];
  Subtotal: number;
  Discount: number;
  VoucherCode: string;
  VoucherValue: number;
  DeliveryFees: number;
  PlatformFees: number;
  Total: number;
  PrescriptionURL: string;
  isFirstOrder: boolean;
};

/**
 * Created is an ISO string, as the seed writes it, unlike the Date fields of an order.
 */
export type StoredReview = { ProductID: number; Rating: number; Created: string; CustomerName: string; Reviews: string };

export type ChatMessage = {
  Id: string;
  ChatId: number;
  FromUserId: number;
  ToUserId: number;
  MessageText: string;
  CreatedAt: string;
  Type: 'text' | 'image' | 'query' | 'connected' | 'chatEnded';
  agentName: string;
  questions: unknown[] | null;
  at: Date;
};

export type Chat = { Id: number; customerId: number; IsClosed: boolean; identityKey: string; messages: ChatMessage[] };

export type Upload = {
  id: string;
  contentType: string;
  data: Buffer;
  name: string;
  /** The customer whose valid token came with the upload, or null when none (or an unknown one) came. */
  customerId?: number | null;
};

export type PendingLogin = { phone: string; name: string; email: string; sentAt: number; attempts: number };

/**
 * The collections are changed in place, so each importer sees the same data. The Maps keep
 * insertion order, which the upload limit relies on to find its oldest entry. A counter in seq
 * holds the last number used and is raised before use: the first copied sample order in a new
 * process gets 6001 if no other order came before it.
 */
export const db = {
  customers: new Map<number, Customer>(),
  sessions: new Map<string, number>(),
  pendingLogins: new Map<string, PendingLogin>(),
  orders: new Map<number, Order>(),
  reviews: [] as StoredReview[],
  chats: new Map<number, Chat>(),
  uploads: new Map<string, Upload>(),
  inquiries: [] as Record<string, unknown>[],
  complaints: [] as Record<string, unknown>[],
  feedback: [] as Record<string, unknown>[],
  mapLogs: [] as Record<string, string>[],
  seq: { customer: 200, address: 9000, order: 6000, line: 90000, card: 50, chat: 2000, message: 1 },
};

/**
 * 24 random bytes become 32 base64url characters without padding, which can stand in a query
 * string unescaped.
 */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Compares the exact text, so the same number written with a country code or spaces is not found.
 */
export function customerByPhone(phone: string): Customer | undefined {
  for (const c of db.customers.values()) if (c.Phone === phone) return c;
  return undefined;
}

export function ordersOf(customerId: number): Order[] {
  // Newest first. The array is new, so sorting leaves db.orders as it was, but the orders in it
  // are the stored objects and a change to one is kept. A customer without orders gets an empty
  // array.
  return [...db.orders.values()].filter((o) => o.customerId === customerId).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** Money spent on delivered orders: the discount-club tile opens from 5000. */
export function spendOf(customerId: number): number {
  // Total includes delivery and platform fees, so they count as spending. Delivered orders of 3000
  // and 2500 with a cancelled one of 900 give 5500; with nothing delivered the sum is 0.
  return ordersOf(customerId)
    .filter((o) => o.status === 'Delivered')
    .reduce((s, o) => s + o.Total, 0);
}
