import { LocalStorage } from './LocalStorage';
import { LocalStorageKeys } from './LocalStorageKeys';

// Enough for every result a customer opens again; the oldest are forgotten first.
const MAX_REMEMBERED = 50;

const resultKey = (orderId: string, responseType: string) => `${orderId}:${responseType}`;

async function readRemembered(): Promise<string[]> {
  const { data } = await LocalStorage.getItem(LocalStorageKeys.REPORTED_PAYMENT_RESULTS);
  if (!data) return [];
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Whether the events of this result of this order were already sent from this device. */
export async function wasPaymentResultReported(orderId: string, responseType: string): Promise<boolean> {
  return (await readRemembered()).includes(resultKey(orderId, responseType));
}

export async function rememberPaymentResultReported(orderId: string, responseType: string): Promise<void> {
  const key = resultKey(orderId, responseType);
  const kept = (await readRemembered()).filter((entry) => entry !== key);
  kept.push(key);
  await LocalStorage.setItem(LocalStorageKeys.REPORTED_PAYMENT_RESULTS, JSON.stringify(kept.slice(-MAX_REMEMBERED)));
}
