export { deliveryTimeText, LAB_TEST_DELIVERY_TEXT, NIGHT_DELIVERY_TEXT } from './deliveryTime';
export { Header, NO_TITLE, WELLNESS_CHANNEL_TITLE, type HeaderProps } from './Header';
export { HeaderTitleBar, MY_ORDERS_TITLE, type HeaderTitleBarProps } from './HeaderTitleBar';
export { ROUTES_WITHOUT_SEARCH_ROW, showsSearchRow } from './searchRow';
