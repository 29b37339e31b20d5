import { Handler } from '../types';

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
  Slow: async (req) => {
    await new Promise((r) => setTimeout(r, Number(req.params.ms ?? 300)));
    return { body: { ResponseType: 1, Data: req.params.tag ?? '' } };
  },
};
