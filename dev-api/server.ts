import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { routes } from './routes';
import { ApiRequest, ApiResult, Handler } from './types';

const ALLOWED_HEADERS = 'Authorization, Content-Type, X-Authorization';

/** Splits "/AppAPIV3/Op/a=1&b=2" (or "?a=1") into the operation and its decoded pairs. */
export function parsePath(rawUrl: string): { operation: string; params: Record<string, string> } | null {
  const match = /^\/AppAPIV3\/([^/?]+)(?:[/?](.*))?$/.exec(rawUrl);
  if (!match) return null;
  const operation = match[1] ?? '';
  const params: Record<string, string> = {};
  const rest = match[2] ?? '';
  if (rest) {
    for (const pair of rest.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        params[decodeURIComponent(name)] = decodeURIComponent(value);
      } catch {
        params[name] = value;
      }
    }
  }
  return { operation, params };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJsonBody(buf: Buffer, contentType: string): unknown {
  if (!buf.length) return undefined;
  if (!contentType.includes('json')) return buf;
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    return buf.toString('utf8');
  }
}

function send(res: ServerResponse, result: ApiResult) {
  const status = result.status ?? 200;
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (result.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': result.contentType ?? 'text/plain' });
    res.end(result.raw);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(result.body ?? null));
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  const url = req.url ?? '/';
  const parsed = parsePath(url);
  const handler: Handler | undefined = parsed ? routes[parsed.operation] : routes[`static:${url.split('?')[0]}`];
  if (!parsed && !handler) {
    const staticHandler = routes['static:*'];
    if (staticHandler) {
      send(res, await staticHandler(await toRequest(req, url, '', {})));
      return;
    }
  }
  if (!handler) {
    send(res, { status: 404, body: { ResponseType: '0', Message: 'Unknown operation' } });
    return;
  }
  send(res, await handler(await toRequest(req, url, parsed?.operation ?? '', parsed?.params ?? {})));
}

async function toRequest(
  req: IncomingMessage,
  url: string,
  operation: string,
  params: Record<string, string>,
): Promise<ApiRequest> {
  const contentType = String(req.headers['content-type'] ?? '');
  const raw = await readBody(req);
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
  };
}

export type StandInServer = { port: number; server: Server; close: () => Promise<void> };

export type StartOptions = { port?: number; host?: string };

export function startServer(options: StartOptions = {}): Promise<StandInServer> {
  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      send(res, { status: 500, body: { ResponseType: '0', Message: String((err as Error)?.message ?? err) } });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        port,
        server,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
