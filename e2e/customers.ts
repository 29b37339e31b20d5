/*
 * Prepares logged-in customers for the browser tests without going through the login screens.
 * newCustomer registers and verifies a number over the API and gives the account sample orders and
 * an address; cartLines fetches product records in the cart's stored shape; asCustomer writes both
 * into localStorage ahead of the app's start. A test therefore calls asCustomer before its first
 * navigation.
 */
import type { Page } from 'playwright-core';

import { expectTrue } from './harness';

const HOME_ADDRESS = { line: 'House 12, Block 6, PECHS, Karachi', lat: 24.8795, lng: 67.0645 };
/**
 * Pads the random part to eight digits, so 4211 becomes 03500004211 and the number keeps its
 * eleven digits. A new number per call keeps tests from sharing one account's orders and
 * addresses.
 */
const freshNumber = () => `035${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * The keys of orders are the sample orders' numbers, the values the numbers of this customer's
 * copies.
 */
export type Customer = { token: string; id: number; orders: Record<string, number> };

async function api<T>(apiURL: string, path: string, token = '', init: RequestInit = {}): Promise<T> {
  // The caller's init comes after the default POST and can override it. The headers come after
  // init, so a caller's own headers are merged with the token instead of replacing it. The HTTP
  // status is not examined; the JSON body is returned as it is.
  const reply = await fetch(`${apiURL}/AppAPIV3/${path}`, {
    method: 'POST',
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token, ...(init.headers ?? {}) },
  });
  return (await reply.json()) as T;
}

/** A customer of the stand-in with the sample order history and a saved address. */
export async function newCustomer(apiURL: string): Promise<Customer> {
  const number = freshNumber();
  const name = encodeURIComponent('Sana Malik');
  await api(apiURL, `CustomerLogin/Number=${number}&Name=${name}&Email=`);
  const login = await api<{ CustomerToken: string; CustomerID: number }>(apiURL, `CheckVerificationCode/Number=${number}&Name=${name}&Code=1234`);
  // Stops here when the login failed, since the calls below depend on the token.
  expectTrue(login.CustomerToken, 'the stand-in gave no token');
  const copied = await api<{ Data: Record<string, number> }>(apiURL, 'CopySampleOrders', login.CustomerToken, { method: 'GET' });
  await api(apiURL, 'AddAddressV1', login.CustomerToken, {
    body: JSON.stringify({ Address: HOME_ADDRESS.line, Latitude: HOME_ADDRESS.lat, Longitude: HOME_ADDRESS.lng, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'PECHS' }),
  });
  return { token: login.CustomerToken, id: Number(login.CustomerID), orders: copied.Data };
}

/** Branch 32's records of the products, as the cart keeps them, straight from the stand-in. */
export async function cartLines(apiURL: string, ids: number[]) {
  // Products are fetched one after another, so the lines keep the order of the ids.
  const lines = [];
  for (const id of ids) {
    const reply = await fetch(`${apiURL}/AppAPIV3/GetProductDetailByIDV1/ProductID=${id}&BranchCode=32`);
    const product = ((await reply.json()) as { Data: Record<string, unknown>[] }).Data[0];
    if (!product) throw new Error(`no product ${id}`);
    // A product with variations is kept per pack: 1006 becomes "1006-Box" if it has any and stays
    // "1006" otherwise. The id and perStrip: false must describe the same choice.
    const boxAndStrip = Array.isArray(product.Variation) && product.Variation.length > 0;
    lines.push({ id: boxAndStrip ? `${id}-Box` : String(id), quanity: 2, data: product, perStrip: false });
  }
  return lines;
}

/** A returning customer, logged in before the page loads, with the cart given. */
export async function asCustomer(page: Page, customer: Customer, cart: unknown[]) {
  // The token is not part of this record, whose authToken stays empty; it is stored under its own
  // key below.
  const user = { isLoggedIn: true, userID: customer.id, userName: 'Sana Malik', phoneNum: '', authToken: '', bannerIndex: 0, canShowPopup: false };
  const stored = JSON.stringify({ cartProducts: cart, paymentMethod: 'undefined', createdAt: new Date().toISOString() });
  // The user is stringified twice: once for the text to be stored, once to turn that text into a
  // script literal. The cart in stored has had its first pass already. Because of the
  // firstAppVisit check, changes the app makes to the cart survive later navigations.
  await page.addInitScript(`
    if (window === window.top && !localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
      localStorage.setItem('customer-token', ${JSON.stringify(customer.token)});
      localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});
      localStorage.setItem('cart', ${JSON.stringify(stored)});
    }
  `);
}

