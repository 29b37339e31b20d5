import { useEffect, useState } from 'react';

import type { RetryableImport } from './retryableImport';

export type ArrivedModule<M> = { module: M | undefined; failed: boolean };

/**
 * A lazily loaded module for a component to draw: the module in the very render after it has
 * arrived (in the first, when it came before), with no Suspense fallback that React would
 * keep on screen a while longer. A failed fetch is reported, and tried again by the next
 * mount (the screen opened again, "Try again"). Fetched once `wanted` is true.
 */
export function useArrivedModule<M>(code: RetryableImport<M>, wanted = true): ArrivedModule<M> {
  const [state, setState] = useState<ArrivedModule<M>>(() => ({ module: code.loaded(), failed: false }));
  const settled = state.module !== undefined || state.failed;
  useEffect(() => {
    if (settled || !wanted) return undefined;
    let live = true;
    void code.load().then((module) => {
      if (live) setState(module === undefined ? { module, failed: true } : { module, failed: false });
    });
    return () => {
      live = false;
    };
  }, [code, settled, wanted]);
  return state;
}
