import { lazyPart } from '../lazy/lazyPart';

// The drawer is drawn on its first opening only, so its code waits for that (or a preload).
export const DrawerMenu = lazyPart(() => import('./DrawerMenu').then((m) => m.DrawerMenu));
