// A server of the test's own on a port the system picks, answering each operation as the
// test says: wrong shapes, wrong types, error statuses, text that is no JSON, or nothing.
// It imports nothing of the app, so a test can start it before the app reads its settings.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type HostileReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  /** Keeps the request open without a word until the test releases it (or for good). */
  | { hang: true; release?: Promise<HostileReply> };

export type HostileHandler = (operation: string, url: string) => HostileReply | undefined;

export type HostileServer = {
  url: string;
  /** Every request's operation name, in arrival order. */
  operations: string[];
  answer: (handler: HostileHandler) => void;
  close: () => Promise<void>;
};

const operationOf = (url: string) => /^\/AppAPIV3\/([^/?]+)/.exec(url)?.[1] ?? '';

export async function startHostileServer(): Promise<HostileServer> {
  let handler: HostileHandler = () => undefined;
  const operations: string[] = [];
  const headers = { 'Access-Control-Allow-Origin': '*' };

  const reply = (res: import('node:http').ServerResponse, answer: HostileReply | undefined): void => {
    if (!answer) {
      res.writeHead(404, headers).end();
      return;
    }
    if ('hang' in answer) {
      answer.release?.then((later) => reply(res, later)).catch(() => res.destroy());
      return;
    }
    if ('json' in answer) {
      res.writeHead(answer.status ?? 200, { ...headers, 'Content-Type': 'application/json' });
      res.end(typeof answer.json === 'string' ? answer.json : JSON.stringify(answer.json));
      return;
    }
    res.writeHead(answer.status ?? 200, { ...headers, 'Content-Type': 'text/plain' }).end(answer.text);
  };

  const server: Server = createServer((req: IncomingMessage, res) => {
    req.resume();
    req.on('end', () => {
      const url = req.url ?? '';
      const operation = operationOf(url);
      operations.push(operation);
      reply(res, handler(operation, decodeURIComponent(url)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    operations,
    answer: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
