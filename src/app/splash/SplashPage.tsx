/*
 * Runs start-up once behind a picture, then leaves for the right page. The start-up effect
 * collects the links in refs and the outcome in state; a separate focus effect acts only when the
 * work is over and a target is set. That split lets the same navigation code serve both the end of
 * start-up and a later return to the splash from a linked page. The update popup can sit between
 * the two halves, in which case closing it resumes the chain.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { splashGifSource } from '../../assets/imageSources';
import { ScreenFrame } from '../../components/layouts/ScreenFrame';
import { useOpenedOnce } from '../../components/modal/useOpenedOnce';
import { useAppDispatch } from '../../state/hooks';
import { DrawerMenu } from '../../components/drawer/LazyDrawerMenu';
import { NetworkPopup } from '../../components/network/LazyNetworkPopup';
import { preloadAfterFirstPaint } from '../../utils/preloadAfterFirstPaint';
import { loadToastLibrary } from '../../utils/toastQueue';
import { useAppTheme, useStylesheet } from '../../theme';
import { parseAppLinkPath } from '../../navigation/appLinks';
import { getFirstLinkPath, markFirstLinkOpened } from '../deepLinks/linkingOptions';
import { hasScreen } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CloudMessaging_GetOpenedNotificationData, notificationLink } from '../../services/push/cloudMessaging';
import { AppUpdatePopup } from '../update/LazyAppUpdatePopup';
import { CheckForAppUpdate, isRequiredUpdate, type AppUpdateCheckResult } from '../update/CheckForAppUpdate';
import { initializeApp, type StartTarget } from './initializeApp';
import { SplashPageStyles } from './SplashPageStyles';

/** A link path this app can open on a screen of its own. */
const opensAPage = (path: string | null): path is string => {
  // Rejects null, empty text and full addresses before parsing; a path that parses must still name
  // a page that has a screen.
  if (!path?.startsWith('/')) return false;
  const link = parseAppLinkPath(path);
  return link !== null && hasScreen(link.name);
};

/**
 * The first route. Reads the notification that opened the app, checks for a store update,
 * runs the start-up chain, then leaves: through the notification's link, else the link
 * that started the app (staying beneath the linked page), else by giving way to the
 * chosen first page.
 */
export function SplashPage() {
  const styles = useStylesheet(SplashPageStyles);
  const { themeColors, setTheme } = useAppTheme();
  const { navigateTo, navigateViaDeepLink } = useAppNavigation();
  const dispatch = useAppDispatch();

  // False before start-up begins as well as after it ends, so it cannot signal readiness alone;
  // the focus effect also needs a target.
  const [isBusy, setIsBusy] = useState(false);
  const [target, setTarget] = useState<StartTarget | null>(null);
  const [isUpdatePopupOpen, setIsUpdatePopupOpen] = useState(false);
  const [updateResult, setUpdateResult] = useState<AppUpdateCheckResult | null>(null);
  const updatePopupMounted = useOpenedOnce(isUpdatePopupOpen);
  // Each link is opened once: a splash that regains focus beneath it gives way to the target.
  const notificationLinkRef = useRef<string | null>(null);
  const firstLinkRef = useRef<string | null>(null);

  // Lets the start-up callbacks read the current dispatch and setTheme without depending on them,
  // which keeps those callbacks the same from render to render.
  const latest = useRef({ dispatch, setTheme });
  useEffect(() => {
    latest.current = { dispatch, setTheme };
  });

  // If initializeApp rejects, neither setter runs, so the page stays busy and does not navigate.
  const runStartUpChain = useCallback(async () => {
    const chosen = await initializeApp(latest.current);
    setTarget(chosen);
    setIsBusy(false);
  }, []);

  const loadNotificationAndCheckUpdate = useCallback(async () => {
    setIsBusy(true);
    try {
      notificationLinkRef.current = notificationLink(await CloudMessaging_GetOpenedNotificationData());
    } catch {
      // A failed read counts as no link, and start-up carries on.
      notificationLinkRef.current = null;
    }
    // Both links must be in their refs before the chain sets a target, because that is what sets
    // off navigation.
    firstLinkRef.current = await getFirstLinkPath();
    const result = await CheckForAppUpdate();
    setUpdateResult(result);
    // While the popup is open, isBusy stays true and target stays null, so nothing navigates until
    // handleOnClose has run the chain.
    if (result.isOptionalAppUpdate) await runStartUpChain();
    else setIsUpdatePopupOpen(true);
  }, [runStartUpChain]);

  // A ref survives a repeated run of the effect, as in React's strict mode, so the sequence starts
  // once per mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadNotificationAndCheckUpdate().catch(() => {});
  }, [loadNotificationAndCheckUpdate]);

  const handleSplashNavigation = useCallback(() => {
    preloadAfterFirstPaint([loadToastLibrary, NetworkPopup.preload, DrawerMenu.preload]);
    try {
      // Only the app's own link paths open; any other text falls through to the next choice.
      const fromNotification = notificationLinkRef.current;
      // Cleared before the check, so a refused link is not tried again either.
      notificationLinkRef.current = null;
      if (opensAPage(fromNotification)) {
        navigateViaDeepLink(fromNotification);
        return;
      }
      // Reached only when no notification link opened on this pass. If one did, this link keeps
      // its value and gets its turn when the splash regains focus, ahead of the target.
      const firstLink = firstLinkRef.current;
      firstLinkRef.current = null;
      if (opensAPage(firstLink)) {
        markFirstLinkOpened();
        navigateViaDeepLink(firstLink);
        return;
      }
      // Replaces the splash, whereas the link branches above leave it on the stack to be returned
      // to.
      if (target) navigateTo(target, {}, { type: 'replace' });
    } catch {
      // Nothing to show: the splash stays.
    }
  }, [navigateTo, navigateViaDeepLink, target]);

  // Runs on gaining focus and again when a dependency changes while focused, so it catches both
  // the end of start-up and a return from a linked page.
  useFocusEffect(
    useCallback(() => {
      if (!isBusy && target) handleSplashNavigation();
    }, [isBusy, target, handleSplashNavigation]),
  );

  const handleOnClose = useCallback(() => {
    // A required update cannot be dismissed: the popup stays open and the start-up chain does not
    // run.
    if (isRequiredUpdate(updateResult)) return;
    setIsUpdatePopupOpen(false);
    runStartUpChain().catch(() => {});
  }, [updateResult, runStartUpChain]);

  return (
    <ScreenFrame
      statusBar={{ backgroundColor: themeColors.primary, style: 'dark-content' }}
      homeIndicatorBar={{ backgroundColor: themeColors.primary }}
    >
      <View style={styles.container} testID="splash-page">
        {updatePopupMounted ? (
          <AppUpdatePopup isOpen={isUpdatePopupOpen} handleOnClose={handleOnClose} appUpdateData={updateResult} />
        ) : null}
        <View style={styles.tile}>
          <Image source={splashGifSource} style={styles.picture} resizeMode="contain" accessibilityLabel="Zelmo" />
        </View>
      </View>
    </ScreenFrame>
  );
}
