import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import {
  appToastHostMounted,
  loadedToastLibrary,
  loadToastLibrary,
  subscribeToToastHostRequests,
  toastHostDrawn,
  toastHostRequests,
} from '../../utils/toastQueue';
import { ThemedToastHost } from './ThemedToastHost';

/**
 * The one place toasts are drawn; mount it once, above the navigator. No toast shows at start,
 * so it draws nothing until one is asked for and the toast library has been fetched.
 */
export function AppToastHost() {
  const requests = useSyncExternalStore(subscribeToToastHostRequests, toastHostRequests);
  const [library, setLibrary] = useState(loadedToastLibrary);

  // Before any screen's effect can ask for a toast, so that toast waits for this host.
  useLayoutEffect(appToastHostMounted, []);

  useEffect(() => {
    if (library || requests === 0) return;
    let mounted = true;
    // A failed fetch leaves the host out; the next toast asked for tries again.
    void loadToastLibrary().then((loaded) => {
      if (mounted && loaded) setLibrary(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [library, requests]);

  // Runs after the library's host has set its ref, so the waiting toasts reach it.
  useEffect(() => (library ? toastHostDrawn() : undefined), [library]);

  return library ? <ThemedToastHost library={library} /> : null;
}
