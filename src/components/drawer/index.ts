// The drawer's code is fetched on its first opening: pages take the lazy one.
export { DrawerMenu } from './LazyDrawerMenu';
export type { DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';
