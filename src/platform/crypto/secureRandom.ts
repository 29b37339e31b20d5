import { getRandomValues } from 'expo-crypto';

// React Native has no crypto.getRandomValues, and forge would then pad from Math.random.
// Forge reads the global when its random source loads, so this runs before it.
type CryptoLike = { getRandomValues?: (array: Uint8Array) => Uint8Array };
const scope = globalThis as unknown as { crypto?: CryptoLike };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues: (array: Uint8Array) => getRandomValues(array) };
}
