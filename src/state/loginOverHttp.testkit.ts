// Test helpers for actions that need a logged-in customer of the stand-in API: a fresh
// customer per test, so tests never share (or change) each other's addresses.
import { postAddAddress, postCheckVerificationCode, postCustomerLogin } from '../services/account';
import { setCustomerLoginTokenInLocalStorage } from '../storage/LocalStorageHelpers';

// The stand-in's one-time code.
const ONE_TIME_CODE = '1234';

let sequence = Math.floor(Math.random() * 1_000_000);

export type TestCustomer = { customerId: number; token: string };

/** Logs a new customer in over HTTP and stores the token as the login does. */
export async function loginFreshCustomer(name = 'Test Customer'): Promise<TestCustomer> {
  sequence += 1;
  const number = `034${String(sequence).padStart(8, '0').slice(-8)}`;
  const sent = await postCustomerLogin(name, number, '');
  if (sent?.responseType !== '1') throw new Error('the stand-in sent no code');
  const checked = await postCheckVerificationCode(name, number, ONE_TIME_CODE);
  if (checked?.responseType !== '1' || !checked.CustomerToken) throw new Error('the stand-in refused the code');
  await setCustomerLoginTokenInLocalStorage(checked.CustomerToken);
  return { customerId: Number(checked.CustomerID), token: checked.CustomerToken };
}

export type TestAddress = { line: string; lat: number; lng: number; label?: string };

/** Saves an address for the logged-in customer straight through the service; yields its id. */
export async function addServerAddress({ line, lat, lng, label = 'Home' }: TestAddress): Promise<number> {
  const reply = await postAddAddress(line, lat, lng, label, 'Karachi', 'Test Area');
  if (reply?.ResponseType !== 1) throw new Error('the stand-in refused the address');
  return Number(reply.AddressID);
}

/** Retries an assertion until it holds, for what actions leave running (branch lookups, emptying). */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
