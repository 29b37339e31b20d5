import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { PageNames } from './PageNames';
import { useAppNavigation } from './useAppNavigation';

/**
 * While a route opened through a link (it carries the link's path) has focus, the hardware
 * back button goes home and is consumed; otherwise it keeps its usual meaning.
 */
export function useLinkedRouteBackToHome(): void {
  const route = useRoute();
  const { navigateTo } = useAppNavigation();
  const linked = typeof route.path === 'string' && route.path !== '';

  useFocusEffect(
    useCallback(() => {
      if (!linked) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateTo(PageNames.HOME, {});
        return true;
      });
      return () => subscription.remove();
    }, [linked, navigateTo]),
  );
}
