export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';
