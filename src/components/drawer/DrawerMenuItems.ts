/*
 * Lists the drawer's page links in the order they are drawn. The menu filters this list by login
 * state and opens the target page of the tapped entry.
 */
import { PageNames, type PageName } from '../../navigation/PageNames';

export type DrawerMenuItem = {
  title: string;
  /**
   * Also serves as the row's React key and as part of its test id, so no two entries may lead to
   * the same page.
   */
  targetPage: PageName;
  /** Hidden from guests. */
  loginRequired: boolean;
};

export const DrawerMenuItems: readonly DrawerMenuItem[] = [
  { title: 'Deals', targetPage: PageNames.DEALS, loginRequired: false },
  { title: 'Feedback', targetPage: PageNames.COMPLAINT, loginRequired: false },
  { title: 'Stores', targetPage: PageNames.STORES, loginRequired: false },
  { title: 'Orders', targetPage: PageNames.ORDERS, loginRequired: true },
  { title: 'Address', targetPage: PageNames.ADDRESSES, loginRequired: true },
  { title: 'FAQs', targetPage: PageNames.FAQS, loginRequired: false },
  { title: 'Wellness channel', targetPage: PageNames.TUTORIALS, loginRequired: false },
  { title: 'Privacy Policy', targetPage: PageNames.PRIVACY_POLICY, loginRequired: false },
  { title: 'Return Policy', targetPage: PageNames.RETURN_POLICY, loginRequired: false },
  { title: 'Shipping Policy', targetPage: PageNames.SHIPPING_POLICY, loginRequired: false },
  { title: 'Terms & Service', targetPage: PageNames.TERMS_AND_CONDITIONS, loginRequired: false },
];
