import { SHORT_TIME_LIMIT_MS } from './silentApi.testkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../pages/pages.testkit';
import { SplashScreen } from './SplashScreen';
import { takeStartUpLines } from '../startUpLines.testkit';
import { awaitConsoleLines } from '../../utils/consoleLines.testkit';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['is-on-boarded', 'true'],
    ['firstAppVisit', '5'],
    // A logged-in customer, so start-up also waits on the address list.
    ['user', JSON.stringify({ isLoggedIn: true, userID: 77, userName: 'Sara', phoneNum: '', authToken: '', bannerIndex: 0, canShowPopup: true })],
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  takeStartUpLines();
});

it('goes on to home when the server never answers, once the time limit has passed', async () => {
  const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
  secureStore.set('customer-token', 'tok-77');
  const started = Date.now();
  const app = renderStack([{ name: 'splash', component: SplashScreen as never }], [{ name: 'splash' }]);
  await waitFor(() => expect(app.routeNames()).toEqual(['home']), { timeout: 20 * SHORT_TIME_LIMIT_MS });
  expect(screen.getByText('home screen')).toBeTruthy();
  // The update check and the address list each waited out the limit.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2 * SHORT_TIME_LIMIT_MS - 50);
  // Each read start-up made waited out the limit, the platform-fee read it leaves running too.
  const timedOut = (service: string) => `console.error: [ERROR] ${service} method - TimeoutError: no answer within the time limit`;
  expect((await awaitConsoleLines(/TimeoutError/, 3)).sort()).toEqual(
    [timedOut('Address Service - getAddress'), timedOut('App Service - getBuildDetails'), timedOut('Order Service - GetTaxonomyValue')].sort(),
  );
});
