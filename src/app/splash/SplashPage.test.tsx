/*
 * Starts the splash as the only route and checks where it leads: to home, to on-boarding, or to a
 * page opened from a notification. The stored values set before each test describe a returning
 * user, so a test that wants a first start clears them again. Route names show whether the splash
 * was replaced or stayed beneath another page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderStack } from '../../pages/pages.testkit';
import { SplashScreen } from './SplashScreen';
import { takeNotificationOpenedLines, takeStartUpLines } from '../startUpLines.testkit';

/**
 * Builds a notification response as if the user had tapped it; without a link its data is empty.
 */
const tapped = (id: string, link?: string) => ({
  actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  notification: { request: { identifier: id, content: { data: link ? { link } : {} }, trigger: { type: 'push' } } },
});

function startApp() {
  return renderStack([{ name: 'splash', component: SplashScreen as never }], [{ name: 'splash' }]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['is-on-boarded', 'true'],
    ['firstAppVisit', '5'],
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  takeStartUpLines();
  takeNotificationOpenedLines();
});

describe('SplashPage', () => {
  it('gives way to the chosen page once start-up has run', async () => {
    const app = startApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['home']));
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('opens the opening notification\'s link above itself, once: back on the splash it gives way to home', async () => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(tapped('n1', '/orders/push/5001') as never);
    const app = startApp();
    // The splash remains below the linked page, unlike the replacement by home.
    await waitFor(() => expect(app.routeNames()).toEqual(['splash', 'orders']));
    expect(app.navigationRef.getRootState()?.routes[1]?.params).toEqual({ openedDeepLinkVia: 'push', orderID: '5001' });

    // The hardware back button pops the linked page and the splash regains focus.
    act(() => app.navigationRef.dispatch(StackActions.pop()));
    // The link was dropped when it was opened, so the second focus falls through to the chosen
    // page.
    await waitFor(() => expect(app.routeNames()).toEqual(['home']));
  });

  // Each link is refused for a different reason, and start-up still ends on home. The first, for
  // one, lacks the leading slash that opensAPage requires.
  it.each([
    ['an address outside the app', 'https://evil.example/orders/push/5001'],
    ['a path of no pattern', '/nowhere/push'],
    ['a path without a screen', '/order-details/push/a/b/c/12'],
  ])('passes over a notification link that is %s', async (_label, link) => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(tapped(`n-${link}`, link) as never);
    const app = startApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['home']));
  });

  it('opens on-boarding on a first start', async () => {
    await AsyncStorage.clear();
    const app = startApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['on-boarding']));
  });
});
