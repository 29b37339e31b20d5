import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useAppTheme } from '../../theme';
import type { PageName } from '../../navigation/PageNames';
import type { PagesStackEntry } from './PagesStackData';
import type { StackState } from './resumePoint';
import type { RouteParams } from '../../navigation/RouteParams';
import { createAppStack } from './AppStack';

const Stack = createAppStack<RouteParams>();

/** Every page draws its own header. */
export const STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationDuration: 200,
};

/** On Android a route without a presentation of its own is a transparent modal. */
export function withPresentation(options: NativeStackNavigationOptions | undefined, os: string = Platform.OS) {
  if (os === 'android' && !options?.presentation) return { ...options, presentation: 'transparentModal' as const };
  return options ?? {};
}

export type StackNavigatorProps = {
  routes: readonly PagesStackEntry[];
  navigationRef: NavigationContainerRefWithCurrent<RouteParams>;
  linking: LinkingOptions<RouteParams>;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
  initialRouteName: PageName;
  /** The pages to open with instead of the first route alone (after a fault took them down). */
  resumeState?: StackState;
};

export function StackNavigator({
  routes,
  navigationRef,
  linking,
  onReady,
  onStateChange,
  initialRouteName,
  resumeState,
}: StackNavigatorProps) {
  const { themeColors } = useAppTheme();
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: themeColors.bg, primary: themeColors.primary } }),
    [themeColors],
  );
  // The stack always opens on its first route, also in a browser opened on a page's address.
  const initialState = useMemo(
    () => resumeState ?? { routes: [{ name: initialRouteName }] },
    [initialRouteName, resumeState],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
      theme={theme}
      documentTitle={{ formatter: () => 'Zelmo' }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_DEFAULTS}>
        {routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={withPresentation(entry.options)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
