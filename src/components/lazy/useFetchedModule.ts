import { useEffect, useState } from 'react';

import type { RetryableImport } from '../../utils/retryableImport';

/**
 * A module fetched on first use, once `wanted` is true: undefined until it has arrived. A failed
 * fetch (offline, say) is tried again whenever `retryKey` changes, such as the network status.
 */
export function useFetchedModule<M>(module: RetryableImport<M>, wanted = true, retryKey?: unknown): M | undefined {
  const [arrived, setArrived] = useState<M | undefined>(() => module.loaded());
  useEffect(() => {
    if (arrived !== undefined || !wanted) return undefined;
    let live = true;
    void module.load().then((loaded) => {
      if (live && loaded !== undefined) setArrived(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [module, arrived, wanted, retryKey]);
  return arrived;
}
