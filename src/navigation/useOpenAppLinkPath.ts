import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { parseAppLinkPath } from './appLinks';
import { hasScreen, PageNames } from './PageNames';
import { navigateBackOrPush } from './stackActions';

/**
 * Opens a link path ("/" first) of the app's own as a link from outside does: its route
 * with the checked variables, home when it matches no route. Usable by a component that may
 * stand outside any screen, where it does nothing.
 */
export function useOpenAppLinkPath(): (path: string) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (path: string) => {
      if (!navigation) return;
      const link = parseAppLinkPath(path);
      if (!link) navigation.dispatch(navigateBackOrPush(PageNames.HOME, {}));
      else if (hasScreen(link.name)) navigation.dispatch(navigateBackOrPush(link.name, link.params, link.path));
    },
    [navigation],
  );
}
