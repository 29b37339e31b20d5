import { sampleAddresses, sampleCards, sampleCustomer } from './fixtures/customers';
import { sampleReviews } from './fixtures/reviews';
import { daysAgo } from './lib/time';
import { db } from './state';

let seeded = false;
const hooks: (() => void)[] = [];

/** Other fixture modules add their sample records here (orders, chats). */
export function onSeed(hook: () => void) {
  hooks.push(hook);
}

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
  for (const hook of hooks) hook();
}
