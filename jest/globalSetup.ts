import { startStandIn } from '../e2e/standIn';

// Tests talk to the real stand-in API over loopback, never to mocks of our own modules.
export default async function globalSetup() {
  (globalThis as { __DEV_API__?: unknown }).__DEV_API__ = await startStandIn(process.env.TEST_API_PORT as string);
}
