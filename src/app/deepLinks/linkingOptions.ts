import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { links } from '../../platform/links';
import { hasScreen, PageNames, type PageName } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { navigateBackOrPush } from '../../navigation/stackActions';
import { extractLinkPath, parseAppLinkPath } from '../../navigation/appLinks';
import { DeepLinkPrefixes } from '../../navigation/DeepLinks';

type LinkState = NonNullable<ReturnType<NonNullable<LinkingOptions<RouteParams>['getStateFromPath']>>>;
type PathState = Parameters<NonNullable<LinkingOptions<RouteParams>['getPathFromState']>>[0];
type ActionState = Parameters<NonNullable<LinkingOptions<RouteParams>['getActionFromState']>>[0];
type LinkAction = ReturnType<NonNullable<LinkingOptions<RouteParams>['getActionFromState']>>;

/** The app's prefixes, then the platform's own (a browser's page origin). */
export function appLinkPrefixes(): string[] {
  return [...DeepLinkPrefixes, ...links.ownPrefixes];
}

let firstLink: Promise<string | null> | null = null;
let firstLinkOpened = false;

/**
 * The path ("/" first) of the link that started the app, held for the splash page. Once
 * the splash has opened it, it is gone: a splash that regains focus opens it no more.
 */
export async function getFirstLinkPath(): Promise<string | null> {
  if (firstLinkOpened) return null;
  firstLink ??= links.getInitialLink();
  const url = await firstLink;
  const path = url ? extractLinkPath(url, appLinkPrefixes()) : null;
  return path === null || firstLinkOpened ? null : `/${path.replace(/^\/+/, '')}`;
}

export function markFirstLinkOpened(): void {
  firstLinkOpened = true;
}

/** A later link: its route with the checked variables, home when it matches nothing. */
function linkStateFromPath(path: string): LinkState | undefined {
  const link = parseAppLinkPath(path);
  if (!link) return { routes: [{ name: PageNames.HOME }] } as LinkState;
  // "order-details" has no screen: such a link opens nothing.
  if (!hasScreen(link.name)) return undefined;
  return { routes: [{ name: link.name, params: link.params, path: link.path }] } as LinkState;
}

function linkActionFromState(state: ActionState): LinkAction {
  const route = state.routes[state.routes.length - 1];
  if (!route) return undefined;
  return navigateBackOrPush(route.name, route.params as object | undefined, route.path) as LinkAction;
}

/**
 * The address a browser shows for a route: its link path when it came from one, the
 * filled pattern when its parameters fill it, else just its name.
 */
function pathForBrowser(state: PathState, table: Partial<Record<PageName, string>>): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  if (route.path) return route.path;
  const pattern = table[route.name as PageName];
  const params = (route.params ?? {}) as Record<string, unknown>;
  const variables = pattern?.split('/').slice(1).map((part) => part.slice(1)) ?? [];
  const filled = variables.every((name) => typeof params[name] === 'string' || typeof params[name] === 'number');
  if (pattern && filled) {
    const only = Object.fromEntries(variables.map((name) => [name, params[name]]));
    return getPathFromStateDefault({ routes: [{ name: route.name, params: only }] }, { screens: { [route.name]: pattern } });
  }
  return `/${encodeURIComponent(route.name)}`;
}

/** The stack's link options: prefixes, patterns, and where later links come from. */
export function GetFirebaseDynamicLinkingOptions(table: Partial<Record<PageName, string>>): LinkingOptions<RouteParams> {
  return {
    prefixes: appLinkPrefixes(),
    config: { screens: table as Record<PageName, string> },
    // The start link is not routed when the stack opens: the splash opens it after start-up.
    getInitialURL: async () => null,
    subscribe: (listener) => links.addLinkListener(listener),
    getStateFromPath: linkStateFromPath,
    getActionFromState: linkActionFromState,
    getPathFromState: (state) => pathForBrowser(state, table),
  };
}
