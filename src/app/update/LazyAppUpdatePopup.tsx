import { lazyPart } from '../../components/lazy/lazyPart';

// Shown only when a store update is out, so its code is fetched then.
export const AppUpdatePopup = lazyPart(() => import('./AppUpdatePopup').then((m) => m.AppUpdatePopup));
