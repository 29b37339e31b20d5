import { useState } from 'react';

/**
 * True from the first time `open` is true. A pop-up that has never been opened stays out
 * of the tree (a screen's first frame draws only what it shows); once opened it stays
 * mounted, so its closing run still plays.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
