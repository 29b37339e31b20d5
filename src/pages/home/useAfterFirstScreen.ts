import { startTransition, useEffect, useState } from 'react';

/**
 * False until the page's first screen has been painted, then true in a render React may
 * interrupt for a tap: what is drawn behind it neither holds that paint back nor keeps a tap
 * on the first screen waiting.
 */
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A transition set from a frame callback renders in the tasks after that frame's paint.
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}
