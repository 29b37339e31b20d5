/** The phones read the toast library from their own bundle, offline too: it waits for the first toast. */
export function preloadToastLibrary(): void {}
