import { trackWebEngage } from '../../analytics/WebEngageClient';
import { LogError } from '../../utils/Logger';
import { setAddressesAfterUserLogin } from '../../state/addresses/addressActions';
import { restoreStoredState } from '../../state/restoreStoredState';
import type { AppDispatch } from '../../state/rootStore';
import {
  GetAppVisitInLocalStorage,
  GetIsOnBoardedFromLocalStorage,
  SetAppVisitInLocalStorage,
} from '../../storage/LocalStorageHelpers';
import { PageNames } from '../../navigation/PageNames';
import { CloudMessaging_RequestPermission } from '../../services/push/cloudMessaging';
import { SetThemeFromLocalStorage } from './themeFromLocalStorage';

export type StartTarget = typeof PageNames.HOME | typeof PageNames.ON_BOARDING;

export type StartUpDeps = {
  dispatch: AppDispatch;
  setTheme: (name: string) => void;
};

const FIRST_SITE_OPEN = 'first_site_open';

let startUpEnded = false;
/** Whether the start-up chain has run to its end since the app started. */
export const hasStartUpEnded = () => startUpEnded;

/** Only the exact text "true" counts as on-boarded. */
export function targetForOnBoardedFlag(flag: string | null | undefined): StartTarget {
  return flag === 'true' ? PageNames.HOME : PageNames.ON_BOARDING;
}

/** A direct step of the chain: its failure is logged and the chain goes on. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    LogError('initializeApp method', `${name} failed`, error);
    return undefined;
  }
}

async function readTarget(): Promise<StartTarget | undefined> {
  return step('on-boarded flag', async () => targetForOnBoardedFlag(await GetIsOnBoardedFromLocalStorage()));
}

/**
 * The start-up chain, each step waiting for the one before: permission, theme, then the
 * restoring of user, search history, cart and arrange-for-me ids (in one update), a
 * logged-in customer's addresses, then the choice of the first page. A failing direct step (the permission request, a storage
 * read) never skips the restoring steps, so a stored cart or login is never left behind
 * to be overwritten. Never fails; resolves with the page to open.
 */
export async function initializeApp({ dispatch, setTheme }: StartUpDeps): Promise<StartTarget> {
  await step('notification permission', CloudMessaging_RequestPermission);
  await step('theme', () => SetThemeFromLocalStorage(setTheme));

  // The stored records come back in one update, then a customer's addresses from the server.
  // The restoring actions end without failing; their own failures stay inside them.
  const restored = await dispatch(restoreStoredState({}));
  const storedUser = restoreStoredState.fulfilled.match(restored) ? restored.payload : undefined;
  if (storedUser?.isLoggedIn === true) {
    await dispatch(setAddressesAfterUserLogin({ customerID: storedUser.userID }));
  }

  // Read once more when the first read fails; a flag that cannot be read at all shows
  // on-boarding, which leads home and writes the flag again.
  const target = (await readTarget()) ?? (await readTarget()) ?? PageNames.ON_BOARDING;

  await step('first-visit marker', async () => {
    const visit = await GetAppVisitInLocalStorage();
    if (visit) return;
    SetAppVisitInLocalStorage(Math.floor(Math.random() * 1_000_000)).catch((error: unknown) =>
      LogError('initializeApp method', 'first-visit marker write failed', error),
    );
    trackWebEngage(FIRST_SITE_OPEN, {});
  });
  startUpEnded = true;
  return target;
}
