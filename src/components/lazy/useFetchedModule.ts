import { useEffect, useState } from 'react';

import type { RetryableImport } from '../../utils/retryableImport';

/**
 * A module fetched on first use, once `wanted` is true: undefined until it has arrived. A failed
 * fetch (offline, say) is tried again whenever `retryKey` changes: a lazily drawn part passes
 * its props, so a part that stays mounted, such as the drawer, asks again at its next opening.
 */
export function useFetchedModule<M>(module: RetryableImport<M>, wanted = true, retryKey?: unknown): M | undefined {
  const [arrived, setArrived] = useState<M | undefined>(() => module.loaded());
  // Fetched meanwhile by another user of the module: drawn at once, with no fetch of its own.
  const current = arrived ?? module.loaded();
  useEffect(() => {
    if (current !== undefined || !wanted) return undefined;
    let live = true;
    void module.load().then((loaded) => {
      if (live && loaded !== undefined) setArrived(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [module, current, wanted, retryKey]);
  return current;
}
