import { StackActions, type NavigationState } from '@react-navigation/native';

import type { AppNavigationProp } from '../../../navigation/useAppNavigation';
import { PageNames } from '../../../navigation/PageNames';

/**
 * After a login, back to the screen that opened the login page. When nothing but the
 * splash (or nothing at all) lies below it, as for a login opened from a link, home.
 */
export function goBackPastLogin(navigation: AppNavigationProp): void {
  const state = navigation.getState() as NavigationState;
  const names = state.routes.map((route) => route.name);
  const login = names.lastIndexOf(PageNames.LOGIN);
  const below = login > 0 ? names[login - 1] : undefined;
  if (below !== undefined && below !== PageNames.SPLASH) {
    navigation.dispatch({ ...StackActions.pop(state.routes.length - login), target: state.key });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: PageNames.HOME, params: {} }] });
}
