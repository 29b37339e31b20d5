/**
 * The browser fetches, once the first page is up, the chunks that must be at hand offline (the
 * toast library for a toast about an order that could not be sent, the offline popup). The
 * fetches wait for the next paint and an idle moment after it, to stay out of the first paint.
 */
export function preloadAfterFirstPaint(loads: readonly (() => unknown)[]): void {
  const preload = () => loads.forEach((load) => void load());
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 3000 });
    else setTimeout(preload, 0);
  };
  requestAnimationFrame(() => setTimeout(whenIdle, 0));
}
