import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAppLinkPath } from '../../navigation/appLinks';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CloudMessaging_GetOpenedNotificationData, notificationLink } from '../../services/push/cloudMessaging';

// The tap report may come in just after the app's foreground event.
const LATE_TAP_MS = 1000;

/** On each return to the foreground, opens the link of the notification that was tapped. */
export function useTriggerFcmOnAppForegroundState(): void {
  const { navigateViaDeepLink } = useAppNavigation();
  const open = useRef(navigateViaDeepLink);
  useEffect(() => {
    open.current = navigateViaDeepLink;
  }, [navigateViaDeepLink]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    let lateCheck: ReturnType<typeof setTimeout> | null = null;

    const openTappedLink = async (): Promise<boolean> => {
      const link = notificationLink(await CloudMessaging_GetOpenedNotificationData());
      if (link === null) return false;
      // Only the app's own link paths: a notification never names an address to load.
      if (!isAppLinkPath(link)) throw new Error('the notification link is not a link of this app');
      open.current(link, { type: 'replace' });
      return true;
    };
    const report = (error: unknown) => console.log('notification opened issue', error);

    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && previous !== 'active';
      previous = next;
      if (!cameBack) return;
      if (lateCheck) clearTimeout(lateCheck);
      openTappedLink()
        .then((opened) => {
          if (opened) return;
          lateCheck = setTimeout(() => {
            lateCheck = null;
            openTappedLink().catch(report);
          }, LATE_TAP_MS);
        })
        .catch(report);
    });
    return () => {
      subscription.remove();
      if (lateCheck) clearTimeout(lateCheck);
    };
  }, []);
}
