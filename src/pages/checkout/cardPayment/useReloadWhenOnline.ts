import { useEffect, useRef, type RefObject } from 'react';

import type { AppWebViewHandle } from '../../../platform/webview';
import { selectNetworkStatus } from '../../../state/app/selectors';
import { useAppSelector } from '../../../state/hooks';

/** Reloads the web view each time the app's network status turns "online" again. */
export function useReloadWhenOnline(webView: RefObject<AppWebViewHandle | null>) {
  const status = useAppSelector(selectNetworkStatus);
  const previous = useRef(status);
  useEffect(() => {
    if (status === 'online' && previous.current !== 'online') webView.current?.reload();
    previous.current = status;
  }, [status, webView]);
}
