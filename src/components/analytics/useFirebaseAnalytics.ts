/*
 * Gives components analytics handlers already bound to the current user, branch and position. The
 * identity is read from the store and passed along with each event to logAnalyticsEvent. Handlers
 * keep their reference until that identity changes, so they can sit in effect dependencies.
 */
import { useCallback, useMemo } from 'react';

import { logAnalyticsEvent } from '../../analytics/firebaseEvents';
import { firebaseAnalytics, type AnalyticsParams } from '../../platform/analytics-sdks';
import { useAppSelector } from '../../state/hooks';
import { selectAnalyticsIdentity } from '../../state/user/selectors';
import { LogError } from '../../utils/Logger';

export function useFirebaseAnalytics() {
  const identity = useAppSelector(selectAnalyticsIdentity);

  const handleLogEvent = useCallback(
    (name: string, params: AnalyticsParams = {}) => logAnalyticsEvent(identity, name, params),
    [identity],
  );

  const handleGetAppInstanceID = useCallback(async (): Promise<string | null> => {
    try {
      return await firebaseAnalytics.getAppInstanceId();
    } catch (error) {
      // A failed lookup is logged and turned into null, so callers handle one "no id" case and no
      // rejection.
      LogError('Firebase Analytics', 'handleGetAppInstanceID method', error);
      return null;
    }
  }, []);

  return useMemo(() => ({ handleLogEvent, handleGetAppInstanceID }), [handleLogEvent, handleGetAppInstanceID]);
}
