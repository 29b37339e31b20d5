import { loadToastLibrary } from './toastQueue';

/**
 * The browser fetches the toast library's chunk once the first page is up, so a toast asked for
 * offline (an order that could not be sent, say) still shows. Called when the splash hands over:
 * the fetch waits for the next paint and an idle moment after it, to stay out of the first paint.
 */
export function preloadToastLibrary(): void {
  const preload = () => void loadToastLibrary();
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 3000 });
    else setTimeout(preload, 0);
  };
  requestAnimationFrame(() => setTimeout(whenIdle, 0));
}
