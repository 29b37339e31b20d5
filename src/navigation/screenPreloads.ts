const preloads = new Map<string, () => void>();

/** The route table names how each lazily loaded screen fetches its code ahead. */
export function registerScreenPreload(name: string, preload: () => void): void {
  preloads.set(name, preload);
}

/**
 * Starts fetching a screen's code ahead of opening it, so it draws at once when it opens.
 * Nothing for a screen whose code is at hand, or that is not lazily loaded.
 */
export function preloadScreen(name: string): void {
  preloads.get(name)?.();
}
