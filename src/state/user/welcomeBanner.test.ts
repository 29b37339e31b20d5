/*
 * Tests how the welcome banner is chosen and how its index moves on. The arithmetic is tried alone
 * with plain numbers, then through takeWelcomeBannerTurn on a store, where the returned banner,
 * the state and the stored record must agree. The last cases change the user before the turn is
 * taken, to show that the turn leaves that change in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BannerRecord } from '../../services/catalogue/catalogueRecords';
import { createRootStore } from '../rootStore';
import { userActions, userSliceIntialState, type UserState } from '../slices/userSlice';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';
import { logoutUser } from './userActions';
import { nextWelcomeBanner, takeWelcomeBannerTurn } from './welcomeBanner';

const customer: UserState = {
  isLoggedIn: true,
  userID: '317',
  userName: 'Sana Iqbal',
  phoneNum: '03111234567',
  authToken: '',
  bannerIndex: 0,
  canShowPopup: true,
};
const banner = (Text: string): BannerRecord => ({ BannerImageNew: `https://img.test/${Text}.png`, Text, Type: 'screen' });
const three = [banner('one'), banner('two'), banner('three')];

const storedUser = async () => {
  // The record is written after the state changes; let that write land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as UserState | null;
};

beforeEach(() => AsyncStorage.clear());

describe('the welcome banner rotation', () => {
  // index is the banner to show and next the number to save. next is not wrapped when saved: index
  // 2 of 3 saves 3, and the following turn finds 3 past the end and starts again at 0.
  it.each([
    ['three banners, index 2', 2, 3, { index: 2, next: 3 }],
    ['three banners, index run past the end', 3, 3, { index: 0, next: 1 }],
    ['an empty list', 0, 0, { index: 0, next: 1 }],
    ['an index that is no count', -4, 3, { index: 0, next: 1 }],
  ])('%s', (_name, bannerIndex, count, expected) => {
    expect(nextWelcomeBanner(bannerIndex, count)).toEqual(expected);
  });

  it('takes the banners in turn, 0, 1, 2, 0, and saves the next index each time', async () => {
    const store = createRootStore({ user: customer });
    const taken: (string | undefined)[] = [];
    const saved: (number | undefined)[] = [];
    // Four openings for three banners, so the last one has to wrap: it reads the saved 3, shows
    // 'one' and saves 1.
    for (let opening = 0; opening < 4; opening += 1) {
      taken.push(store.dispatch(takeWelcomeBannerTurn(three))?.Text);
      saved.push((await storedUser())?.bannerIndex);
    }
    expect(taken).toEqual(['one', 'two', 'three', 'one']);
    expect(saved).toEqual([1, 2, 3, 1]);
  });

  it('an empty list shows nothing and saves index 1', async () => {
    // Starts at 4 so that the saved 1 can only come from the turn itself.
    const store = createRootStore({ user: { ...customer, bannerIndex: 4 } });
    expect(store.dispatch(takeWelcomeBannerTurn([]))).toBeNull();
    expect((await storedUser())?.bannerIndex).toBe(1);
  });

  it.each([
    ['a logout before the list lands keeps the customer logged out', () => logoutUser({}), { ...userSliceIntialState, bannerIndex: 1 }],
    [
      'closing the pop-up before the list lands keeps it closed',
      () => userActions.setUser({ canShowPopup: false }),
      { ...customer, canShowPopup: false, bannerIndex: 1 },
    ],
  ])('%s', async (_name, meanwhile, expected) => {
    const store = createRootStore({ user: customer });
    // The cast lets a thunk and a plain action share one dispatch call; await waits for the logout
    // and costs the plain action nothing.
    await store.dispatch(meanwhile() as never);
    // The turn may change bannerIndex alone. Writing back a user record read earlier would log the
    // customer in again or reopen the pop-up.
    store.dispatch(takeWelcomeBannerTurn(three));
    expect(store.getState().user).toEqual(expected);
    expect(await storedUser()).toEqual(expected);
    // The logout finds no token to delete.
    takeConsoleLines(/^console\.log: key not found$/);
  });
});
