/*
 * Fills the shared db with the sample customer, reviews, orders and chats before the server starts
 * listening. Addresses and cards are copied one by one, so changing a stored one leaves the
 * fixture's own fields alone.
 */
import { sampleAddresses, sampleCards, sampleCustomer } from './fixtures/customers';
import { sampleOrders } from './fixtures/orders';
import { sampleReviews } from './fixtures/reviews';
import { sampleChats } from './fixtures/chats';
import { daysAgo } from './lib/time';
import { db } from './state';

/**
 * Lasts as long as the process, so a second startServer keeps the current state.
 */
let seeded = false;

export function seedState() {
  if (seeded) return;
  seeded = true;
  db.customers.set(sampleCustomer.CustomerID, {
    ...sampleCustomer,
    addresses: sampleAddresses.map((a) => ({ ...a })),
    cards: sampleCards.map((c) => ({ ...c })),
    usedVouchers: new Set(['SAVE20']),
    pushTokens: [],
    vouch365Visits: 0,
  });
  for (const r of sampleReviews) {
    db.reviews.push({
      ProductID: r.ProductID,
      Rating: r.Rating,
      Created: daysAgo(r.daysAgo).toISOString(),
      CustomerName: r.CustomerName,
      Reviews: r.Reviews,
    });
  }
  for (const o of sampleOrders()) db.orders.set(o.ID, o);
  for (const c of sampleChats()) db.chats.set(c.Id, c);
}
