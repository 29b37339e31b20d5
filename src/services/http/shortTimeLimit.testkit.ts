// Imported first by a test file, before anything reads the settings: requests give up
// after a fraction of a second instead of half a minute.
export const SHORT_TIME_LIMIT_MS = 300;
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(SHORT_TIME_LIMIT_MS);
process.env.EXPO_PUBLIC_HTTP_UPLOAD_TIMEOUT_MS = String(SHORT_TIME_LIMIT_MS * 2);
