/** The phones read every part from their own bundle, offline too: each waits for its first use. */
export function preloadAfterFirstPaint(_loads: readonly (() => unknown)[]): void {}
