import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AnalyticEvents } from '../../analytics/AnalyticEvents';
import { useFirebaseAnalytics } from '../analytics/useFirebaseAnalytics';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** Each time the screen comes into view with a page to go back to, reports the change. */
export function useScreenTrackingAnalytics(): void {
  const navigation = useNavigation();
  const { canNavigateToPrevPage, handleGetCurrentScreenName } = useAppNavigation();
  const { handleLogEvent } = useFirebaseAnalytics();

  // One focus listener for the screen's life, always sending with the latest context.
  const latest = useRef({ canNavigateToPrevPage, handleGetCurrentScreenName, handleLogEvent });
  useEffect(() => {
    latest.current = { canNavigateToPrevPage, handleGetCurrentScreenName, handleLogEvent };
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { canNavigateToPrevPage: canGoBack, handleGetCurrentScreenName: screenName, handleLogEvent: log } =
          latest.current;
        if (!canGoBack()) return;
        const name = screenName();
        void log(AnalyticEvents.SCREEN_CLOSE, { screenName: name });
        void log(AnalyticEvents.SCREEN_CHANGE, { currentScreenName: name, previousScreen: 'home', prevScreenTimestamp: '' });
      }),
    [navigation],
  );
}
