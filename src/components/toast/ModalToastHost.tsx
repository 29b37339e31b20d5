import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadedToastLibrary, loadToastLibrary } from '../../utils/toastQueue';
import { showToastAgain } from '../../utils/toast';
import { ThemedToastHost } from './ThemedToastHost';

/**
 * A pop-up on the phones is a window of its own over the app, and over the app's toasts: while
 * one is open its toasts are drawn inside it, by this host (the library shows on the host mounted
 * last). The toast on screen moves here when the pop-up opens and back when it has gone. The
 * browser needs none: its toasts lie in a layer above every pop-up.
 */
export function ModalToastHost() {
  const [library, setLibrary] = useState(loadedToastLibrary);

  useEffect(() => {
    if (Platform.OS === 'web' || library) return undefined;
    let mounted = true;
    void loadToastLibrary().then((loaded) => {
      if (mounted && loaded) setLibrary(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [library]);

  // Runs once the library's host holds its ref, and again after that ref has gone.
  useEffect(() => {
    if (Platform.OS === 'web' || !library) return undefined;
    showToastAgain();
    return showToastAgain;
  }, [library]);

  return Platform.OS !== 'web' && library ? <ThemedToastHost library={library} /> : null;
}
