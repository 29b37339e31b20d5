/*
 * Works out the five footer tabs from the current page and the login state, with no drawing or
 * navigation of its own.
 */
import { PageNames, type PageName } from '../../navigation/PageNames';
import { IconNames } from '../icons';

export type FooterNavItem = {
  title: string;
  icon: IconNames;
  iconSize: number;
  targetPage: PageName;
  targetPageParams: Record<string, never>;
  isActive: boolean;
  /** Drawn as the raised cart button. */
  hasBtnStyle: boolean;
};

export function footerNavItems(currentPage: string | undefined, isLoggedIn: boolean): FooterNavItem[] {
  // The User tab has one target at a time, so a guest on the account page, or a customer on the
  // login page, sees no active tab.
  const userPage = isLoggedIn ? PageNames.ACCOUNT : PageNames.LOGIN;
  // Comparing with the entry's own target keeps the marked tab and the place it leads to in step;
  // the targets differ, so at most one is active.
  const entry = (title: string, icon: IconNames, iconSize: number, targetPage: PageName, hasBtnStyle = false) => ({
    title,
    icon,
    iconSize,
    targetPage,
    targetPageParams: {},
    isActive: currentPage === targetPage,
    hasBtnStyle,
  });
  return [
    entry('Home', IconNames.FOOTER_HOME, 24, PageNames.HOME),
    entry('Deals', IconNames.FOOTER_DEALS, 18, PageNames.DEALS),
    entry('Cart', IconNames.FOOTER_CART, 24, PageNames.CART, true),
    entry('Prescription', IconNames.FOOTER_PRESCRIPTION, 19, PageNames.SCAN_PRESCRIPTION),
    entry('User', IconNames.FOOTER_USER, 16, userPage),
  ];
}
