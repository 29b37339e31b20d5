import type { ReactNode } from 'react';

/**
 * Draws its children above everything else on the screen, pop-ups included. The phones draw
 * them where they stand (a pop-up window covers them; see the toast host of the modal).
 */
export function TopLayer({ children }: { children?: ReactNode }): ReactNode {
  return children ?? null;
}
