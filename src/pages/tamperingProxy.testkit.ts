// A server of the test's own in front of the stand-in: it forwards every request as it came
// and hands the reply back, except that the JSON reply of an operation the test names is first
// changed as the test says (one field of a real reply swapped for a wrong kind). It imports
// nothing of the app, so a test can start it before the app reads its settings.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Tamper = (reply: unknown) => unknown;

export type TamperingProxy = {
  url: string;
  /** Changes the replies of `operation` from now on; a later call for it replaces the change. */
  tamper: (operation: string, change: Tamper) => void;
  /** Hands every reply on as it came again. */
  reset: () => void;
  /** Operations whose replies were changed, in order. */
  tampered: string[];
  close: () => Promise<void>;
};

const operationOf = (url: string) => /\/AppAPIV3\/([^/?]+)/.exec(url)?.[1] ?? '';

const FORWARDED = ['authorization', 'x-authorization', 'content-type'];

export async function startTamperingProxy(target: string): Promise<TamperingProxy> {
  const changes = new Map<string, Tamper>();
  const tampered: string[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse, body: Buffer) {
    const url = req.url ?? '';
    const headers: Record<string, string> = {};
    for (const name of FORWARDED) {
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const answer = await fetch(`${target}${url}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
    });
    let text = await answer.text();
    const operation = operationOf(url);
    const change = changes.get(operation);
    if (change) {
      try {
        text = JSON.stringify(change(JSON.parse(text)));
        tampered.push(operation);
      } catch {
        // Not JSON: handed on as it came.
      }
    }
    res.writeHead(answer.status, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': answer.headers.get('content-type') ?? 'application/json',
    });
    res.end(text);
  }

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      handle(req, res, Buffer.concat(chunks)).catch(() => res.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    tamper: (operation, change) => changes.set(operation, change),
    reset: () => {
      changes.clear();
      tampered.length = 0;
    },
    tampered,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
