import type { BannerRecord } from '../../services/catalogue/catalogueRecords';
import { SetUserInLocalStorage } from '../../storage/LocalStorageHelpers';
import type { AppDispatch, RootState } from '../rootStore';
import { userActions } from '../slices/userSlice';

const validIndex = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);

/** Which banner the index picks from a list of `count`, and the index to save after it. */
export function nextWelcomeBanner(bannerIndex: number, count: number): { index: number; next: number } {
  const current = validIndex(bannerIndex);
  return current > count - 1 ? { index: 0, next: 1 } : { index: current, next: current + 1 };
}

/**
 * Takes the next welcome banner of a list that has just arrived and saves the advanced
 * index. Only the index changes, in the user record as it stands now: a logout or a closed
 * pop-up while the list was on its way stays as it is. Gives the banner, or null for none.
 */
export function takeWelcomeBannerTurn(banners: readonly BannerRecord[]) {
  return (dispatch: AppDispatch, getState: () => RootState): BannerRecord | null => {
    const { index, next } = nextWelcomeBanner(getState().user.bannerIndex, banners.length);
    dispatch(userActions.setUser({ bannerIndex: next }));
    void SetUserInLocalStorage(getState().user);
    return banners[index] ?? null;
  };
}
