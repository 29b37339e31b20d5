import { startServer } from './server';

const port = Number(process.env.DEV_API_PORT ?? 8787);

startServer({ port, host: process.env.DEV_API_HOST ?? '127.0.0.1' }).then(
  ({ port: bound }) => {
    console.log(`stand-in API listening on http://127.0.0.1:${bound}`);
  },
  (err: unknown) => {
    console.error('stand-in API failed to start:', err);
    process.exit(1);
  },
);
