import { withCustomer } from '../auth';
import { sampleOrders } from '../fixtures/orders';
import { ok } from '../lib/reply';
import { db } from '../state';
import { Handler } from '../types';

// Stand-in only: gives the calling customer a copy of the sample order history (every
// status, the same ages from now), so tests can follow, cancel and review orders of a
// customer of their own. Answers the new id of each sample order.
export const sampleHistoryRoutes: Record<string, Handler> = {
  CopySampleOrders: withCustomer((_req, customer) => {
    const ids: Record<string, number> = {};
    for (const order of sampleOrders().reverse()) {
      const id = ++db.seq.order;
      ids[String(order.ID)] = id;
      db.orders.set(id, { ...order, ID: id, customerId: customer.CustomerID, CustomerName: customer.Name });
    }
    return ok({ ResponseType: '1', Data: ids });
  }),
};
