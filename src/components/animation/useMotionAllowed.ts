import { useCallback, useEffect, useState } from 'react';

import { useAppActive, useScreenFocused } from './useScreenFocused';

// Browsers tell when an element leaves the viewport (scrolled away, or its screen set to
// display: none); the phones have no such signal, so there focus and foreground decide.
function canObserve(node: unknown): node is Element {
  return (
    typeof IntersectionObserver !== 'undefined' &&
    typeof node === 'object' &&
    node !== null &&
    (node as { nodeType?: unknown }).nodeType === 1
  );
}

/** Whether `node` is in the viewport; true where that cannot be known. */
function useElementShown(node: unknown): boolean {
  // What the observer last said, and of which element: a new element starts out shown.
  const [seen, setSeen] = useState<{ node: unknown; shown: boolean } | null>(null);
  useEffect(() => {
    if (!canObserve(node)) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setSeen({ node, shown: last.isIntersecting });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return seen !== null && seen.node === node ? seen.shown : true;
}

/**
 * Whether an endless or repeating animation may run: its screen has focus, the app is in
 * front and (where the platform can tell) the element given to `motionRef` is on screen.
 * Anything else spends the main thread on frames nobody sees.
 */
export function useMotionAllowed(): { moving: boolean; motionRef: (node: unknown) => void } {
  const focused = useScreenFocused();
  const active = useAppActive();
  // A callback ref, so an element that mounts later (after a placeholder) is still watched.
  const [node, setNode] = useState<unknown>(null);
  const motionRef = useCallback((next: unknown) => setNode(next), []);
  const shown = useElementShown(node);
  return { moving: focused && active && shown, motionRef };
}
