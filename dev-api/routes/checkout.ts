// Placing an order, checked against the server's own figures, and the discount club's splash page.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import forge from 'node-forge';

import { withCustomer } from '../auth';
import { amountsFor } from '../lib/orders';
import { branchByCode, priceItems, readItemId } from '../lib/pricing';
import { jsonBody, str, toNum } from '../lib/reply';
import { checkVoucher } from '../lib/vouchers';
import { Customer } from '../state';
import { ApiRequest, ApiResult, Handler, PathHandler } from '../types';
import { ordersRoutes } from './orders';

/**
 * Slack for rounding: 99.996 against 100 passes, 99.99 is refused.
 */
const CENT = 0.005;
const AMOUNTS_DISAGREE = 'The order amounts do not match our prices. Please review your cart and try again.';

type Figure = { field: string; sent: unknown; own: number };

/** The body's amounts beside the server's own; null when they agree or the body is refused anyway. */
function disagreement(req: ApiRequest, c: Customer): Figure | null {
  const body = jsonBody(req);
  // Null here does not approve the order. A missing body, unknown branch, refused item or invalid
  // voucher is left to placeOrder, which repeats these checks and replies with the specific
  // message.
  if (!body) return null;
  const branch = branchByCode(str(body.BranchCode).trim());
  const priced = priceItems(body.orderdata);
  if (!branch || !priced.ok) return null;
  const code = str(body.VoucherCode).trim();
  // Null means no voucher code was sent, which is different from a voucher worth 0. The
  // discountamount row below depends on it: with a valid voucher that field is held against
  // VoucherValue, otherwise against the cart's Discount.
  let voucher: number | null = null;
  if (code) {
    const check = checkVoucher(code, c, priced.cart, str(body.paymenttype).trim());
    if (!check.valid) return null;
    voucher = check.amount;
  }
  const own = amountsFor(priced.cart, branch, voucher);
  const figures: Figure[] = [
    { field: 'orderamount', sent: body.orderamount, own: own.Subtotal },
    { field: 'deliverycharges', sent: body.deliverycharges, own: own.DeliveryFees },
    { field: 'discountamount', sent: body.discountamount, own: voucher === null ? own.Discount : own.VoucherValue },
    { field: 'PlatformFees', sent: body.PlatformFees, own: own.PlatformFees },
    { field: 'VoucherAmount', sent: body.VoucherAmount, own: own.VoucherValue },
    { field: 'totalamount', sent: body.totalamount, own: own.Total },
  ];
  // Prices are checked item by item against the cart line with the same product and unit, where a
  // missing unit matches Box and an Item line matches whatever unit was sent. Without a matching
  // line no price is compared.
  (body.orderdata as Record<string, unknown>[]).forEach((item, i) => {
    const { id, unit } = readItemId(item.ItemID, item.PerStrip, item.Type);
    const line = priced.cart.lines.find(
      (l) => String(l.product.ProductID) === id && (l.unit === 'Item' || l.unit === (unit ?? 'Box')),
    );
    if (line) figures.push({ field: `orderdata[${i}].Price`, sent: item.Price, own: line.unitSale });
  });
  // A missing, blank or non-finite amount counts as a disagreement even where the server's figure
  // is 0, so the fields cannot be left out.
  const isAmount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
  return figures.find((f) => !isAmount(f.sent) || Math.abs(toNum(f.sent) - f.own) > CENT) ?? null;
}

/**
 * Taken from ordersRoutes directly, because the merged route table holds the comparing version
 * below under the same name; looking it up there would call itself.
 */
const placeOrder = ordersRoutes.ProcessOrderNew as Handler;

export const checkoutRoutes: Record<string, Handler> = {
  // Priced by the server; a body whose figures differ is refused with a message, never trusted.
  ProcessOrderNew: withCustomer((req, c) => {
    // Other methods skip the comparison and get their refusal from placeOrder's own method check.
    if (req.method === 'POST') {
      const wrong = disagreement(req, c);
      if (wrong) return { body: { responseType: '0', message: AMOUNTS_DISAGREE, field: wrong.field } };
    }
    return placeOrder(req);
  }, 'lower'),
};

// The discount club's splash page: decrypts its member payload with the stand-in's test key.

const KEY_FILE = path.join(__dirname, '..', 'keys', 'discount-club-test.key');
let privateKey: forge.pki.rsa.PrivateKey | undefined;

function testPrivateKey(): forge.pki.rsa.PrivateKey {
  // Read on first use and then kept, so the key file is not needed until a payload is decrypted.
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(KEY_FILE, 'utf8'));
  return privateKey;
}

/** The member record's JSON text behind a `q` value, or null. */
export function readMemberPayload(q: string): string | null {
  try {
    // q is base64 twice over: the outer layer yields base64 text, the inner one the RSA
    // ciphertext. A failed decryption, bad UTF-8 or invalid JSON throws and ends as null; the
    // parse is only a test, since the text itself is returned.
    const cipherBase64 = Buffer.from(q, 'base64').toString('utf8');
    const cipher = forge.util.decode64(cipherBase64);
    const plain = testPrivateKey().decrypt(cipher, 'RSAES-PKCS1-V1_5');
    const text = forge.util.decodeUtf8(plain);
    JSON.parse(text);
    return text;
  } catch {
    return null;
  }
}

const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const html = (status: number, title: string, inner: string): ApiResult => ({
  status,
  raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;max-width:480px;margin:32px auto;padding:0 16px;color:#1d2b36}pre{background:#f3f3f3;padding:12px;border-radius:8px;white-space:pre-wrap;word-break:break-all}</style>
</head><body><h1>${escape(title)}</h1>${inner}</body></html>`,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
});

export const discountClubSplash: PathHandler = (req) => {
  if (req.pathname !== '/splash') return null;
  const q = req.query.get('q') ?? '';
  // The length is bounded before decryption; 4097 characters get the same 400 page as an
  // unreadable payload.
  const member = q.length > 0 && q.length <= 4096 ? readMemberPayload(q) : null;
  if (!member) return html(400, 'Vouch365', '<p>This member link cannot be read.</p>');
  const record = JSON.parse(member) as { username?: unknown; membership_id?: unknown };
  // A missing or non-numeric id becomes NaN, which is not above 0, so it shows Guest; "7" shows
  // Member.
  const level = Number(record.membership_id) > 0 ? 'Member' : 'Guest';
  return html(
    200,
    'Vouch365',
    `<p>Welcome, ${escape(String(record.username ?? ''))}</p><p>${level}</p><pre id="member">${escape(member)}</pre>`,
  );
};
