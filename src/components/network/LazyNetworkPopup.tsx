import { lazyPart } from '../lazy/lazyPart';

// Preloaded once the first page is up, so it is at hand when the connection goes.
export const NetworkPopup = lazyPart(() => import('./NetworkPopup').then((m) => m.NetworkPopup));
