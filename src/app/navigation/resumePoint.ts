import type { NavigationState, PartialState } from '@react-navigation/native';

import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { hasStartUpEnded } from '../splash/initializeApp';

export type StackState = PartialState<NavigationState<RouteParams>>;

/** Where the pages open again after a fault took them down. */
export type ResumePoint = {
  /** Called with each new state of the stack. */
  record(state: NavigationState | undefined): void;
  /** The stack to open with at each mount; nothing means the first start (the splash). */
  take(): StackState | undefined;
};

const HOME_ONLY: StackState = { index: 0, routes: [{ name: PageNames.HOME }] };

/**
 * The pages as they stood when last shown, without the splash: once its start-up chain
 * has ended it must not run again and restore over the live cart and login. A page that
 * fails as it opens was never shown, so the customer is back where they came from. Pages
 * that fail again before the customer moves open on home, so a page that always fails
 * cannot hold the app.
 */
export function createResumePoint(startUpEnded: () => boolean = hasStartUpEnded): ResumePoint {
  let last: NavigationState | undefined;
  let moved = false;
  let mounted = false;
  return {
    record(state) {
      last = state;
      moved = true;
    },
    take() {
      // The first mount is the app's start.
      if (!mounted) {
        mounted = true;
        return undefined;
      }
      const routes = (last?.routes ?? []).filter((route) => route.name !== PageNames.SPLASH);
      const again = !moved;
      moved = false;
      if (routes.length === 0 || again) return startUpEnded() ? HOME_ONLY : undefined;
      // A stack shows its top route.
      return {
        index: routes.length - 1,
        routes: routes.map(({ name, params, path }) => ({ name, params, path })),
      } as StackState;
    },
  };
}
