import type { NavigationAction } from '@react-navigation/native';

/**
 * "Navigate" as the app means it: back to the topmost route of that name (which takes the
 * new parameters, and the link path when given), else a new route on top. React
 * Navigation 7's plain navigate only reuses the focused route, so the stack router is
 * asked to pop to a lower one explicitly.
 */
export function navigateBackOrPush(name: string, params?: object, path?: string): NavigationAction {
  return {
    type: 'NAVIGATE',
    payload: { name, params, pop: true, ...(path !== undefined ? { path } : {}) },
  } as NavigationAction;
}
