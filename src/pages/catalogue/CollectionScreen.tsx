/*
 * Hosts the product listing as a navigation screen. It mounts the shared screen behaviours, passes
 * the route's params and name to the page with a fixed page size, and takes over the hardware back
 * button while focused if the route was opened by a path.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CollectionPage } from './collection/CollectionPage';

export const COLLECTION_PAGE_SIZE = 15;

/** Opened through a link, the hardware back button leads home instead of back. */
function useBackToHomeWhenLinked(linked: boolean) {
  const { navigateTo } = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!linked) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateTo(PageNames.HOME, {});
        // Returning true marks the press as handled, so the normal back step does not run on top
        // of the move to home.
        return true;
      });
      // Focus effects clean up on blur as well as on unmount, so a screen lying underneath another
      // does not catch its back presses.
      return () => subscription.remove();
    }, [linked, navigateTo]),
  );
}

export default function CollectionScreen({ route }: NativeStackScreenProps<RouteParams, 'collection'>) {
  // An empty path counts as not linked, the same as no path at all.
  useBackToHomeWhenLinked(typeof route.path === 'string' && route.path !== '');
  return (
    <>
      <AllScreenBehaviours />
      <CollectionPage routeParams={route.params} currentPage={route.name} productsPerPage={COLLECTION_PAGE_SIZE} />
    </>
  );
}
