export { Badge, type BadgeProps } from './Badge';
export { FooterActionBar, type FooterActionBarProps } from './FooterActionBar';
export { NOTIFY_ME_TITLE, type FooterAction } from './FooterAction';
export { FooterNav, type FooterNavProps } from './FooterNav';
export { footerNavItems, type FooterNavItem } from './footerNavItems';
export { PageFooter, type PageFooterProps } from './PageFooter';
export {
  chatButtonClearance,
  childContainerBorderTopWidth,
  navContainerHeight,
  solidFabContainerHeight,
} from './PageFooterStyles';
