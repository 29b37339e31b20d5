/*
 * Turns requests by name, back steps and link paths into actions on the stack that holds the
 * calling screen. `navigateTo` is the common way in: going back falls to it when home is the
 * answer, while links and refreshes dispatch directly. The own route's name and key, read on each
 * render, decide what counts as the current page and whether anything lies below it.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { parseAppLinkPath } from './appLinks';
import type { NavigateOptions } from './NavigateOptions';
import { hasScreen, PageNames, type PageName } from './PageNames';
import type { RouteParams } from './RouteParams';
import { navigateBackOrPush } from './stackActions';

export type AppNavigationProp = NavigationProp<RouteParams>;

export type NavigateTo = <N extends PageName>(name: N, params?: RouteParams[N], options?: NavigateOptions) => void;

/**
 * Moves between routes by name, back, or by a link path. Used inside a screen or a
 * component a screen renders; the "own route" is that screen's.
 */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigationProp>();
  const route = useRoute();
  const ownName = route.name as PageName;
  // Two routes can share a name, so the key tells where this screen sits in the stack.
  const ownKey = route.key;

  // The stack acts on the asking screen's route only when the action names the stack.
  const replaceOwn = useCallback(
    (name: string, params: object | undefined) =>
      navigation.dispatch({ ...StackActions.replace(name, params), target: navigation.getState().key }),
    [navigation],
  );

  const navigateTo = useCallback<NavigateTo>(
    (name, params, options = {}) => {
      // The same name is ignored even with other parameters, unless the caller allows it.
      if (name === ownName && options.allowNavigateToCurrentPage !== true) return;
      const routeParams = (params ?? {}) as object;
      if (options.type === 'replace') replaceOwn(name, routeParams);
      else if (options.type === 'push' || options.allowNavigateToCurrentPage === true) {
        // An allowed move to the current name must push, since `navigateBackOrPush` would reuse
        // the open route.
        navigation.dispatch(StackActions.push(name, routeParams));
      } else navigation.dispatch(navigateBackOrPush(name, routeParams));
    },
    [navigation, ownName, replaceOwn],
  );

  const canNavigateToPrevPage = useCallback(() => {
    const { routes } = navigation.getState();
    const own = routes.findIndex((r) => r.key === ownKey);
    // Index 0 has nothing below it. An own route no longer in the stack (-1) still counts when
    // several routes remain.
    return own > 0 || (own === -1 && routes.length > 1);
  }, [navigation, ownKey]);

  const navigateToPrevPage = useCallback(
    (count?: number) => {
      // On the home screen itself this does nothing, because `navigateTo` ignores the current
      // name.
      const goHome = () => navigateTo(PageNames.HOME, {}, { type: 'replace' });
      if (!canNavigateToPrevPage()) return goHome();
      const { routes } = navigation.getState();
      if (count !== undefined && count >= 1) {
        // Counted from the top: with three routes and a count of 2, index 3 - 1 - 2 = 0, the
        // bottom one. Its name and parameters replace the own route; nothing is popped.
        const earlier = routes[routes.length - 1 - Math.floor(count)];
        if (!earlier) return goHome();
        replaceOwn(earlier.name, earlier.params);
        return;
      }
      // A linked route above the splash: back means home, never the splash.
      if (routes[0]?.name === PageNames.SPLASH) return goHome();
      navigation.dispatch({ ...StackActions.pop(), target: navigation.getState().key });
    },
    [navigation, navigateTo, canNavigateToPrevPage, replaceOwn],
  );

  const navigateViaDeepLink = useCallback(
    // Options are accepted for the callers' sake: a link always navigates.
    (path: string, _options?: NavigateOptions) => {
      if (typeof path !== 'string' || !path.startsWith('/')) {
        throw new Error('A link path must begin with "/"');
      }
      const link = parseAppLinkPath(path);
      if (!link) {
        navigation.dispatch(navigateBackOrPush(PageNames.HOME, {}));
        return;
      }
      if (!hasScreen(link.name)) return;
      // The path travels along so that `useLinkedRouteBackToHome` can recognise the route as
      // linked.
      navigation.dispatch(navigateBackOrPush(link.name, link.params, link.path));
    },
    [navigation],
  );

  const handleGetCurrentScreenName = useCallback(() => ownName, [ownName]);

  const handleRefreshScreen = useCallback(
    <N extends PageName>(name?: N, params?: RouteParams[N]) => {
      if (name !== undefined && params !== undefined) {
        replaceOwn(name, params as object);
        return;
      }
      const state = navigation.getState();
      const top = state.routes[state.routes.length - 1];
      if (!top) return;
      // Replacing the top route by its own name and parameters gives it a new key, so it mounts
      // afresh. `source` names it because the asking screen may lie lower.
      navigation.dispatch({ ...StackActions.replace(top.name, top.params), source: top.key, target: state.key });
    },
    [navigation, replaceOwn],
  );

  return useMemo(
    () => ({
      navigation,
      navigateTo,
      navigateToPrevPage,
      navigateViaDeepLink,
      canNavigateToPrevPage,
      handleGetCurrentScreenName,
      handleRefreshScreen,
    }),
    [
      navigation,
      navigateTo,
      navigateToPrevPage,
      navigateViaDeepLink,
      canNavigateToPrevPage,
      handleGetCurrentScreenName,
      handleRefreshScreen,
    ],
  );
}
