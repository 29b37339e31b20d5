import type { Server } from 'node:http';

/** The chat hub on "/chatHub"; filled in below. */
export function attachHub(_server: Server) {
  return { close: () => undefined };
}
