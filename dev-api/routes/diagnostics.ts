import { Handler, PathHandler } from '../types';

// Keeps the request open and never writes a reply, as a server that has hung would.
const neverAnswer = () => new Promise<never>(() => {});

// Operations that exist only on the stand-in, so tests can provoke each reply shape.
export const diagnosticsRoutes: Record<string, Handler> = {
  Echo: (req) => ({
    body: {
      ResponseType: 1,
      Data: {
        method: req.method,
        url: req.url,
        params: req.params,
        headers: {
          authorization: req.headers.authorization ?? null,
          'content-type': req.headers['content-type'] ?? null,
          'x-authorization': req.headers['x-authorization'] ?? null,
        },
        body: Buffer.isBuffer(req.body) ? req.rawBody.toString('utf8') : (req.body ?? null),
        bodyLength: req.rawBody.length,
      },
    },
  }),
  Status: (req) => ({
    status: Number(req.params.code ?? 500),
    body: { ResponseType: '0', Message: 'Server failure' },
  }),
  PlainText: () => ({ raw: 'plain words, not JSON', contentType: 'text/plain' }),
  Silent: neverAnswer,
  Slow: async (req) => {
    await new Promise((r) => setTimeout(r, Number(req.params.ms ?? 300)));
    return { body: { ResponseType: 1, Data: req.params.tag ?? '' } };
  },
};

/** Every path under "/silent/" hangs, so a base address there makes every operation hang. */
export const silentPaths: PathHandler = (req) => (req.pathname.startsWith('/silent/') ? neverAnswer() : null);
