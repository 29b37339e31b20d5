import { secureStore } from '../platform/secure-store';
import { LocalStorageKeys } from './LocalStorageKeys';

/** A test's fresh start without a stored token, without the app's "key not found" line. */
export async function clearCustomerToken(): Promise<void> {
  await secureStore.deleteItem(LocalStorageKeys.CUSTOMER_TOKEN);
}
