import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logScreenView } from '../../analytics/firebaseEvents';
import type { RouteParams } from '../../navigation/RouteParams';

/** Reports each change of the shown route's name to Firebase Analytics; the first route is not reported. */
export function useFirebaseAnalyticsScreenTracking() {
  const navigationRef = useNavigationContainerRef<RouteParams>();
  const routeName = useRef('');

  const handleOnNavigationStateReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [navigationRef]);

  const handleOnNavigationStateChanged = useCallback(async () => {
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    const previous = routeName.current;
    // Remembered before the report, so a slow or failing report never sends one twice.
    routeName.current = current;
    if (current && current !== previous) await logScreenView(current);
  }, [navigationRef]);

  return { navigationRef, handleOnNavigationStateReady, handleOnNavigationStateChanged };
}
