// Runs the stand-in on a free port and walks the main flows: `npx tsx dev-api/selfcheck.ts`.
import assert from 'node:assert/strict';

import * as signalR from '@microsoft/signalr';

import { settings } from './config';
import { startServer } from './server';

/**
 * Data stays unknown, so each check casts it to the shape it expects.
 */
type Json = Record<string, unknown> & { Data?: unknown };

/**
 * The checks run in order against one server and build on each other's state, mostly through two
 * customers: sample, who starts with two addresses, and fresh, who starts with none. The first
 * failed assertion throws, which skips the rest, closes the server and ends the process with code
 * 1.
 */
async function main() {
  // With port 0 the system picks the port, so the base address can be built only after the server
  // is listening.
  const { port, close } = await startServer({ port: 0 });
  const base = `http://127.0.0.1:${port}`;
  // Returns the status with the body and does not throw on an HTTP error, so that checks can
  // assert a 401 or 404. Without a token the header is sent empty. Headers given by the caller are
  // spread last and win.
  const api = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Authorization': init.token ?? '' };
    const res = await fetch(`${base}/AppAPIV3/${path}`, { ...init, headers: { ...headers, ...(init.headers as Record<string, string>) } });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // plain text replies stay text
    }
    return { status: res.status, body: body as Json };
  };
  // Most operations carry their values in the path; leaving out the body sends none at all, not an
  // empty object.
  const post = (path: string, token = '', body?: unknown) =>
    api(path, { method: 'POST', token, body: body === undefined ? undefined : JSON.stringify(body) });

  // Walks the whole login: ask for a code, have a wrong one refused, then send the right one. This
  // also shows that one wrong try does not end the pending login. It relies on settings.otp being
  // something other than 0000.
  async function login(phone: string) {
    assert.equal((await post(`CustomerLogin/Number=${phone}&Name=Check%20Run&Email=`)).body.responseType, '1');
    const wrong = await post(`CheckVerificationCode/Number=${phone}&Name=Check&Code=0000`);
    assert.equal(wrong.body.responseType, '0');
    const right = await post(`CheckVerificationCode/Number=${phone}&Name=Check&Code=${settings.otp}`);
    assert.equal(right.body.responseType, '1');
    return String(right.body.CustomerToken);
  }

  try {
    // Identity: no code check, no token; unknown tokens are refused.
    assert.equal((await post('CheckVerificationCode/Number=03009999999&Name=X&Code=1234')).body.responseType, '0');
    assert.equal((await api('GetAddress')).status, 401);
    assert.equal((await api('GetAddress', { token: 'made-up' })).status, 401);
    // A CustomerID in the path does not replace the token.
    assert.equal((await post('CustomerAdditionalInfo/Email=&Gender=&Birthday=&CustomerID=101')).status, 401);

    const sample = await login('03001234567');
    const fresh = await login('03111234567');
    const sampleAddresses = (await api('GetAddress', { token: sample })).body.Data as unknown[];
    assert.equal(sampleAddresses.length, 2);
    assert.deepEqual((await api('GetAddress', { token: fresh })).body.Data, []);

    // Addresses are kept per customer and deleted only by their owner.
    const saved = await post('AddAddressV1', fresh, { Address: 'Flat 3 & 4', Latitude: 24.92, Longitude: 67.09, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'Gulshan' });
    // The strict assert compares types too: this reply carries the number 1, while the refused
    // delete below carries the text '0'. Changing either form fails the check.
    assert.equal(saved.body.ResponseType, 1);
    assert.equal((await post(`DeleteAddress/AddressID=${saved.body.AddressID}`, sample)).body.ResponseType, '0');
    // The count of one proves that the other customer's delete removed nothing.
    assert.equal(((await api('GetAddress', { token: fresh })).body.Data as unknown[]).length, 1);
    await post(`DeleteAddress/AddressID=${saved.body.AddressID}`, fresh);
    assert.deepEqual((await api('GetAddress', { token: fresh })).body.Data, []);

    // Branches.
    assert.equal(((await api('GetBranch/BranchCode=')).body.Data as unknown[]).length, 5);
    assert.equal(((await api('GetBranchCodeByLatLng/lat=24.8836&lng=67.0579')).body.Data as Json).BranchCode, '32');
    assert.equal((await api('GetBranchCodeByLatLng/lat=25.3745&lng=68.3622')).body.ResponseType, '2');
    assert.equal(((await api('GetBranchByProvience/province=Sindh')).body.Data as Json).BranchCode, '32');

    // Catalogue and the bare taxonomy values.
    const detail = ((await api('GetProductDetailByIDV1/ProductID=1001&BranchCode=32')).body.Data as Json[])[0]!;
    assert.equal((detail.Variation as Json[])[0]!.NoofStrips, 10);
    assert.equal((await api('GetAllMedicalProductsV1')).body.ResponseType, 1);
    assert.equal((await api('GetTaxonomyValue/Value=ShowChatBot')).body, 'yes');
    // api parses replies as JSON, so a bare 25 would become a number and fail this strict
    // comparison. The value has to arrive as a JSON string.
    assert.equal((await api('GetTaxonomyValue/Value=platformfees')).body, '25');
    // Fetches the URL exactly as the reply gave it, so this also checks that the address handed to
    // clients can be reached.
    const img = await fetch(String(detail.ProductImage));
    assert.equal(img.headers.get('content-type'), 'image/png');

    // An order priced by the server: a body claiming other amounts is refused; then cancelled.
    const claimed = {
      paymenttype: 'Cash On Delivery', BranchCode: '32', customeraddress: 'Flat 3', lat: 24.92, lng: 67.09, VoucherCode: '', VoucherAmount: 0,
      orderamount: 70, deliverycharges: 150, discountamount: 0, PlatformFees: 25, totalamount: 1,
      orderdata: [{ ItemID: '1001', Quantity: '2', PerStrip: true, Type: 'Strip', Price: 35 }],
    };
    // Two strips at 35 make 70, and with 150 for delivery and 25 in platform fees the total is
    // 245. The claimed total of 1 must be refused, and the same body with 245 accepted.
    assert.equal((await post('ProcessOrderNew/Phone=03111234567', fresh, claimed)).body.responseType, '0');
    const order = await post('ProcessOrderNew/Phone=03111234567', fresh, { ...claimed, totalamount: 245 });
    assert.equal(order.body.responseType, '1');
    assert.equal(order.body.Total, 35 * 2 + 150 + 25);
    // Exactly one order is listed, so the refused attempt left nothing behind.
    assert.equal(((await api('MyOrders/limit=0,10', { token: fresh })).body.Data as unknown[]).length, 1);
    // To another customer the order looks as if it did not exist.
    assert.equal((await api(`GetOrderDetail/OrderID=${order.body.OrderID}`, { token: sample })).status, 404);
    // The ampersand in the reason is sent as %26; a plain one would start a new pair and cut the
    // reason short. The stored text is compared in decoded form below.
    assert.equal((await post(`CancelOrder/OrderID=${order.body.OrderID}&CancelReason=Changed%20my%20mind%20%26%20want%20to%20reorder`, fresh)).body.ResponseType, '1');
    const cancelled = (await api(`GetOrderDetail/OrderID=${order.body.OrderID}`, { token: fresh })).body;
    assert.equal(cancelled.OrderStatus, 'Cancelled');
    assert.equal(cancelled.CancelReason, 'Changed my mind & want to reorder');

    // Lab tests and other products never share an order.
    const mixed = await post('ProcessOrderNew/Phone=1', fresh, { paymenttype: 'Cash On Delivery', BranchCode: '32', customeraddress: 'x', orderdata: [{ ItemID: '1011', Quantity: '1' }, { ItemID: '1006', Quantity: '1' }] });
    assert.equal(mixed.body.responseType, '0');

    // Saved cards.
    assert.equal(((await api('GetCustomerCreditCard', { token: sample })).body.Data as unknown[]).length, 2);
    assert.equal((await api('DeleteCreditCard/Token=card-tok-mc-5454', { token: fresh })).body.responseType, '0');

    // Chats: only the customer's own history is read.
    assert.equal(((await api('GetChatMessages?ChatID=1001', { token: sample })).body.Data as unknown[]).length > 0, true);
    // Asking for another customer's chat gives an empty list, not an error.
    assert.deepEqual((await api('GetChatMessages?ChatID=1001', { token: fresh })).body.Data, []);

    // The hub.
    const hub = new signalR.HubConnectionBuilder()
      .withUrl(`${base}/chatHub?token=${encodeURIComponent(fresh)}&identitykey=selfcheck`, { transport: signalR.HttpTransportType.WebSockets })
      .configureLogging(signalR.LogLevel.None)
      .build();
    // Registered before the connection starts, so a quick reply cannot be missed. The promise
    // keeps the first broadcast and ignores later ones.
    const reply = new Promise<unknown[]>((resolve) => hub.on('broadcastMessageToUser', (...args: unknown[]) => resolve(args)));
    await hub.start();
    const chatId = await hub.invoke<number>('CreateChat', 'start');
    // CreateChat returns a number, but the other hub calls and the broadcast carry the chat id as
    // text.
    await hub.invoke('SendMessage', String(chatId), 'Hello');
    const [replyChat] = await reply;
    assert.equal(replyChat, String(chatId));
    await hub.invoke('EndChat', String(chatId));
    await hub.stop();
    // Reads the chat back over HTTP, which shows that the hub and the routes work on the same
    // state.
    const chats = (await api('GetUserChats', { token: fresh })).body;
    assert.equal(chats.ResponseType, 1);
    assert.equal((chats.Data as Json[])[0]!.IsClosed, true);

    const refused = new signalR.HubConnectionBuilder()
      .withUrl(`${base}/chatHub?token=nope&identitykey=x`, { transport: signalR.HttpTransportType.WebSockets })
      .configureLogging(signalR.LogLevel.None)
      .build();
    // An unknown token must fail the connection itself, not a later call on it.
    await assert.rejects(refused.start());

    // Places.
    const places = (await (await fetch(`${base}/maps/api/place/autocomplete/json?input=clifton&key=k&components=country:pk`)).json()) as Json;
    // Any key that is not empty is enough, so OK here means that at least one place matched
    // "clifton".
    assert.equal(places.status, 'OK');

    console.log('stand-in self-check passed');
  } finally {
    // Runs after a failed check as well, so the port is released.
    await close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  // The exit code lets a calling script notice the failure.
  process.exit(1);
});
