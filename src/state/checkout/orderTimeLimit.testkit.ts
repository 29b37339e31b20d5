// Imported first by a test file, before anything reads the settings: a read that is never
// answered gives up after two seconds, while a loaded machine still answers every other in time.
export const ORDER_TEST_TIME_LIMIT_MS = 2000;
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(ORDER_TEST_TIME_LIMIT_MS);
