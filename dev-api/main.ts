import { createInterface } from 'node:readline';

import { startServer } from './server';

const port = Number(process.env.DEV_API_PORT ?? 8787);
const host = process.env.DEV_API_HOST ?? '127.0.0.1';

startServer({ port, host }).then(
  ({ port: bound, server }) => {
    console.log(`stand-in API listening on http://127.0.0.1:${bound}`);
    // A test plays an outage through these lines on standard input: "pause" refuses
    // connections (open ones are cut), "resume" listens again, with the data in memory
    // (customers, sessions, orders) kept.
    createInterface({ input: process.stdin }).on('line', (line) => {
      const said = line.trim();
      if (said === 'pause') {
        server.close();
        server.closeAllConnections();
        console.log('stand-in API stopped answering');
      } else if (said === 'resume') {
        if (server.listening) console.log('stand-in API answering again');
        else server.listen(bound, host, () => console.log('stand-in API answering again'));
      }
    });
  },
  (err: unknown) => {
    console.error('stand-in API failed to start:', err);
    process.exit(1);
  },
);
