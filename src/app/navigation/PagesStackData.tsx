/*
 * Lists the app's routes with the component and options each is shown with, and registers a way to
 * fetch lazy screens early. StackNavigator receives entries of this shape as its routes and turns
 * each into one screen of the stack. Building the list fetches no page code: lazyScreen only wraps
 * a loader, which runs when the screen first opens or is preloaded. Splash and home are imported
 * directly, so their code is in the start-up bundle and they draw without a loading frame. The
 * loop at the end runs once, when this module is first imported, so a preload is known only after
 * that import.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { SplashScreen } from '../splash/SplashScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { PageNames, type PageName } from '../../navigation/PageNames';
import { registerScreenPreload } from '../../navigation/screenPreloads';
import { HomeScreen } from '../../pages/home/HomeScreen';

/**
 * One route of the stack. StackNavigator reads these fields and passes them to a Stack.Screen.
 */
export type PagesStackEntry = {
  /**
   * Used both as the route's name and as its React key in StackNavigator, so two entries must not
   * share a name.
   */
  name: PageName;
  // Screens take their own typed route props.
  component: ComponentType<any>;
  /**
   * Laid over the stack's defaults. On Android, withPresentation adds a transparent modal
   * presentation when none is given: GESTURES_OFF becomes gestureEnabled false plus
   * 'transparentModal', while the map's 'containedModal' is kept. Leaving this out and giving an
   * empty object come to the same result.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * These four loaders each serve several routes from one module, so opening one of its screens
 * brings in the code of its siblings too. The modules export their screens by name, while
 * lazyScreen draws the default export, which is why each entry maps its screen to `default`. A
 * screen added to one of these modules should go through the same loader, or it gains nothing from
 * the shared fetch.
 */
const accountScreens = () => import('../../pages/account/AccountScreens');
const locationScreens = () => import('../../pages/location/LocationScreens');
const policyScreens = () => import('../../pages/content/policies/PolicyScreens');
const checkoutScreens = () => import('../../pages/checkout/CheckoutScreens');

/**
 * One object shared by several entries, so it must not be changed in place: off Android,
 * withPresentation hands this same object on to the stack.
 */
const GESTURES_OFF: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Every route but "order-details", with the screen shown for it and its own options.
 * Every screen but splash and home loads its code when first opened.
 */
export const PagesStackData: readonly PagesStackEntry[] = [
  { name: PageNames.SPLASH, component: SplashScreen },
  // Shown on a first launch only, so its code is fetched then.
  { name: PageNames.ON_BOARDING, component: lazyScreen(() => import('../onboarding/OnBoardingScreen').then((m) => ({ default: m.OnBoardingScreen }))) },
  { name: PageNames.HOME, component: HomeScreen, options: GESTURES_OFF },
  { name: PageNames.DEALS, component: lazyScreen(() => import('../../pages/catalogue/deals/DealsScreen')) },
  { name: PageNames.SCAN_PRESCRIPTION, component: lazyScreen(() => import('../../pages/prescription/ScanPrescriptionScreen')) },
  { name: PageNames.CART, component: lazyScreen(() => checkoutScreens().then((m) => ({ default: m.CartScreen }))), options: {} },
  { name: PageNames.ACCOUNT, component: lazyScreen(() => accountScreens().then((m) => ({ default: m.AccountScreen }))) },
  { name: PageNames.STORES, component: lazyScreen(() => locationScreens().then((m) => ({ default: m.StoresScreen }))) },
  { name: PageNames.STORE_DETAILS, component: lazyScreen(() => locationScreens().then((m) => ({ default: m.StoreDetailsScreen }))) },
  { name: PageNames.SEARCH, component: lazyScreen(() => import('../../pages/search/SearchScreen')) },
  { name: PageNames.PRODUCT, component: lazyScreen(() => import('../../pages/product/ProductScreen')), options: GESTURES_OFF },
  { name: PageNames.COLLECTION, component: lazyScreen(() => import('../../pages/catalogue/CollectionScreen')), options: GESTURES_OFF },
  { name: PageNames.ORDERS, component: lazyScreen(() => import('../../pages/orders/OrdersScreen')) },
  { name: PageNames.CARD_PAYMENT, component: lazyScreen(() => import('../../pages/checkout/cardPayment/CardPaymentScreen')), options: GESTURES_OFF },
  { name: PageNames.LOGIN, component: lazyScreen(() => accountScreens().then((m) => ({ default: m.LoginScreen }))) },
  { name: PageNames.LOGIN_OTP, component: lazyScreen(() => accountScreens().then((m) => ({ default: m.LoginOtpScreen }))), options: GESTURES_OFF },
  { name: PageNames.ADDRESSES, component: lazyScreen(() => locationScreens().then((m) => ({ default: m.AddressesScreen }))) },
  { name: PageNames.ADD_ADDRESS, component: lazyScreen(() => locationScreens().then((m) => ({ default: m.AddAddressScreen }))) },
  {
    name: PageNames.MAP,
    component: lazyScreen(() => locationScreens().then((m) => ({ default: m.MapScreen }))),
    options: { presentation: Platform.OS === 'ios' ? 'containedTransparentModal' : 'containedModal' },
  },
  { name: PageNames.COMPLAINT, component: lazyScreen(() => import('../../pages/support/ComplaintScreen')) },
  { name: PageNames.CREDIT_CARDS, component: lazyScreen(() => accountScreens().then((m) => ({ default: m.CreditCardsScreen }))) },
  {
    name: PageNames.TERMS_AND_CONDITIONS,
    component: lazyScreen(() => policyScreens().then((m) => ({ default: m.TermsAndConditionsScreen }))),
  },
  {
    name: PageNames.PRIVACY_POLICY,
    component: lazyScreen(() => policyScreens().then((m) => ({ default: m.PrivacyPolicyScreen }))),
  },
  {
    name: PageNames.RETURN_POLICY,
    component: lazyScreen(() => policyScreens().then((m) => ({ default: m.ReturnPolicyRoute }))),
  },
  {
    name: PageNames.SHIPPING_POLICY,
    component: lazyScreen(() => policyScreens().then((m) => ({ default: m.ShippingPolicyRoute }))),
  },
  { name: PageNames.VOUCHERS, component: lazyScreen(() => checkoutScreens().then((m) => ({ default: m.VouchersScreen }))) },
  { name: PageNames.FAQS, component: lazyScreen(() => import('../../pages/content/faqs/FaqsScreen')) },
  {
    name: PageNames.CARD_DISCOUNTS,
    component: lazyScreen(() => import('../../pages/content/cardDiscounts/CardDiscountsScreen')),
  },
  { name: PageNames.TUTORIALS, component: lazyScreen(() => import('../../pages/wellness/TutorialsScreen')) },
  { name: PageNames.CART_BILLING_DETAILS, component: lazyScreen(() => checkoutScreens().then((m) => ({ default: m.CartBillingDetailsPage }))) },
  { name: PageNames.CART_PROMO, component: lazyScreen(() => checkoutScreens().then((m) => ({ default: m.CartPromoPage }))) },
  { name: PageNames.CART_PLACE_ORDER, component: lazyScreen(() => checkoutScreens().then((m) => ({ default: m.CartPlaceOrderPage }))) },
  {
    name: PageNames.CHATS,
    component: lazyScreen(() => import('../../pages/chat/list/ChatsScreen')),
    options: {
      headerShown: false,
      gestureEnabled: true,
      gestureDirection: 'vertical',
      fullScreenGestureEnabled: true,
      animationMatchesGesture: true,
      animation: 'slide_from_bottom',
    },
  },
  { name: PageNames.INDIVIDUAL_CHAT, component: lazyScreen(() => import('../../pages/chat/conversation/IndividualChatScreen')) },
  { name: PageNames.THANK_YOU, component: lazyScreen(() => import('../../pages/thank-you/ThankYouScreen')), options: GESTURES_OFF },
  { name: PageNames.THANK_YOU2, component: lazyScreen(() => import('../../pages/thank-you/ThankYou2Screen')), options: GESTURES_OFF },
  { name: PageNames.VOUCH_365, component: lazyScreen(() => import('../../pages/partners/Vouch365Screen')), options: GESTURES_OFF },
];
// A screen can be fetched ahead of its opening, such as the product page on a card's tap.
for (const { name, component } of PagesStackData) {
  // The entry's type says nothing of preload, so it is read as possibly absent. Components that
  // lazyScreen did not make, and that carry no such function, are passed over.
  const preload = (component as Partial<LazyScreen<object>>).preload;
  // Registering starts no fetch; the code is loaded only when the preload is called. The function
  // can be handed over detached from its component because it closes over its loader and does not
  // use `this`.
  if (typeof preload === 'function') registerScreenPreload(name, preload);
}

