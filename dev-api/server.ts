/*
 * Turns HTTP requests into ApiRequest objects, finds a handler for each and writes its result.
 * startServer seeds the state, attaches the hub and listens; handle then answers a preflight,
 * reads the body, and picks either a named operation under /AppAPIV3/ or the first path handler
 * that gives a result. For an operation, takeLostReply may ask for the reply to be spoiled, before
 * or after the handler has run. Ordinary replies leave through send, which adds the CORS headers.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { isTrustedOrigin, setPublicUrlIfUnset } from './config';
import { attachHub } from './hub';
import { pathRoutes, routes } from './routes';
import { takeLostReply, UNRUN_WAYS, type LostReplyWay } from './routes/lostReplies';
import { seedState } from './seed';
import { ApiRequest, ApiResult, Handler } from './types';

/**
 * A browser on another origin may send only the custom headers listed here. Without
 * X-Authorization its calls could not carry the customer token.
 */
const ALLOWED_HEADERS = 'Authorization, Content-Type, X-Authorization, X-Requested-With, X-SignalR-User-Agent';
/**
 * Limits the whole body, 12,582,912 bytes; the limit for a single file is checked separately when
 * an upload is stored.
 */
const MAX_BODY_BYTES = 12 * 1024 * 1024;

/** Splits "/AppAPIV3/Op/a=1&b=2" (or "?a=1") into the operation and its decoded pairs. */
export function parsePath(rawUrl: string): { operation: string; params: Record<string, string> } | null {
  // The operation ends at the first slash or question mark, and later slashes belong to the
  // values. "/AppAPIV3/MyOrders/limit=0,10" gives MyOrders with limit "0,10".
  const match = /^\/AppAPIV3\/([^/?]+)(?:[/?](.*))?$/.exec(rawUrl);
  if (!match) return null;
  const operation = match[1] ?? '';
  const params: Record<string, string> = {};
  const rest = match[2] ?? '';
  if (rest) {
    for (const pair of rest.split('&')) {
      if (!pair) continue;
      // Only the first equals sign splits, so a value may contain more of them.
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        // Decoding comes after the split, so "a=x%26y" stays one pair with the value "x&y". A plus
        // sign stays a plus, and a repeated name keeps its last value. A malformed escape leaves
        // the pair as it was sent.
        params[decodeURIComponent(name)] = decodeURIComponent(value);
      } catch {
        params[name] = value;
      }
    }
  }
  return { operation, params };
}

/**
 * Lets handle tell an oversized body from other read errors, which it throws on.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Does not throw on bad JSON but returns the text, so a handler may get undefined, a Buffer, a
 * string or a parsed value and must check before using it.
 */
function parseJsonBody(buf: Buffer, contentType: string): unknown {
  if (!buf.length) return undefined;
  if (!contentType.includes('json')) return buf;
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    return buf.toString('utf8');
  }
}

/** The hub is called with credentials by browsers, so it names trusted origins instead of "*". */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = String(req.headers.origin ?? '');
  const path = (req.url ?? '').split('?')[0] ?? '';
  if (path.startsWith('/chatHub') && origin && isTrustedOrigin(origin)) {
    // Browsers refuse "*" on calls with credentials. Vary keeps a cache from giving one origin's
    // reply to another.
    return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
  }
  return { 'Access-Control-Allow-Origin': '*' };
}

function send(req: IncomingMessage, res: ServerResponse, result: ApiResult) {
  const status = result.status ?? 200;
  const headers = { ...corsHeaders(req), ...(result.headers ?? {}) };
  // Compared with undefined so that an empty raw body is still sent as it is and not as JSON.
  if (result.raw !== undefined) {
    res.writeHead(status, { ...headers, 'Content-Type': result.contentType ?? 'text/plain' });
    res.end(result.raw);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
  // Without the null, a missing body would stringify to undefined and the reply would not be valid
  // JSON.
  res.end(JSON.stringify(result.body ?? null));
}

/** The reply never reaches the caller whole; with "drop" and "fail" the operation has not run. */
function loseReply(req: IncomingMessage, res: ServerResponse, way: LostReplyWay) {
  if (way === 'drop') req.socket.destroy();
  else if (way === 'fail') {
    res.writeHead(500, { ...corsHeaders(req), 'Content-Type': 'text/html' }).end('<html><body>Internal Server Error</body></html>');
  } else if (way === 'reset') {
    // Cut once the reply has begun: a browser sends a request again by itself when a reused
    // connection drops before any of its reply arrived, and that would place a second order.
    res.writeHead(200, { ...corsHeaders(req), 'Content-Type': 'application/json' });
    // The socket is cut in the write callback, after the fragment has been handed over. The caller
    // sees a 200 whose JSON breaks off.
    res.write('{"responseType":"1","Or', () => req.socket.destroy());
  } else if (way === 'empty') res.writeHead(200, corsHeaders(req)).end();
  // "hang": the request stays open until the caller gives up.
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...corsHeaders(req),
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  const url = req.url ?? '/';
  const parsed = parsePath(url);
  let request: ApiRequest;
  try {
    request = await toRequest(req, url, parsed?.operation ?? '', parsed?.params ?? {});
  } catch (err) {
    if (err instanceof BodyTooLarge) {
      send(req, res, { status: 413, body: { ResponseType: '0', Message: 'The upload is too large' } });
      return;
    }
    throw err;
  }
  if (parsed) {
    const handler: Handler | undefined = routes[parsed.operation];
    if (!handler) {
      send(req, res, { status: 404, body: { ResponseType: '0', Message: 'Unknown operation' } });
      return;
    }
    const lost = takeLostReply(request);
    // These ways end before the handler, so no state changes. With the others the handler runs
    // first and only the answer is lost: an order is placed, but the caller never hears of it.
    if (lost && UNRUN_WAYS.includes(lost)) {
      loseReply(req, res, lost);
      return;
    }
    const result = await handler(request);
    if (lost) loseReply(req, res, lost);
    else send(req, res, result);
    return;
  }
  // The order of the list matters, since the first handler that does not return null answers.
  for (const pathHandler of pathRoutes) {
    const result = await pathHandler(request);
    if (result) {
      send(req, res, result);
      return;
    }
  }
  send(req, res, { status: 404, body: { ResponseType: '0', Message: 'Not found' } });
}

async function toRequest(
  req: IncomingMessage,
  url: string,
  operation: string,
  params: Record<string, string>,
): Promise<ApiRequest> {
  const contentType = String(req.headers['content-type'] ?? '');
  const raw = await readBody(req);
  // A request URL holds only the path, and URL needs a base to parse it. The host has no effect,
  // as only the path and query are read.
  const parsedUrl = new URL(url, 'http://stand-in.local');
  return {
    method: req.method ?? 'GET',
    url,
    operation,
    params,
    headers: req.headers,
    userToken: String(req.headers['x-authorization'] ?? ''),
    contentType,
    rawBody: raw,
    body: parseJsonBody(raw, contentType),
    pathname: parsedUrl.pathname,
    query: parsedUrl.searchParams,
  };
}

export type StandInServer = { port: number; server: Server; close: () => Promise<void> };

export type StartOptions = { port?: number; host?: string };

export function startServer(options: StartOptions = {}): Promise<StandInServer> {
  seedState();
  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Once the headers are out the status can no longer become 500, so the reply is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      send(req, res, { status: 500, body: { ResponseType: '0', Message: String((err as Error)?.message ?? err) } });
    });
  });
  // Idle sockets are left for the client to close. A test worker busy compiling its next file
  // for seconds would otherwise send its first reads on sockets this side had already shut.
  server.keepAliveTimeout = 65_000;
  // Kept a second above the keep-alive time, so that this limit is not the shorter of the two.
  server.headersTimeout = 66_000;
  const hub = attachHub(server);
  return new Promise((resolve, reject) => {
    // Covers a failed start, such as a port already in use. After the promise has resolved, a
    // reject has no effect.
    server.once('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      // With port 0 the real number is known only now. It is set before resolving, so a caller's
      // first request already gets links with the right port.
      setPublicUrlIfUnset(`http://127.0.0.1:${port}`);
      resolve({
        port,
        server,
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections to end, so the hub is closed first.
            hub.close();
            server.close(() => done());
          }),
      });
    });
  });
}
