/*
 * Connects the four policy pages to navigation. Two are full screens that mount the shared screen
 * behaviours and hand the route's name to their page, while the other two draw the page alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { PrivacyPolicyPage, ReturnPolicyPage, ShippingPolicyPage, TermsAndConditionsPage } from './PolicyPages';

export function PrivacyPolicyScreen({ route }: NativeStackScreenProps<RouteParams, 'privacy-policy'>) {
  return (
    <>
      <AllScreenBehaviours />
      <PrivacyPolicyPage currentPage={route.name} />
    </>
  );
}

export function TermsAndConditionsScreen({ route }: NativeStackScreenProps<RouteParams, 'terms-and-conditions'>) {
  return (
    <>
      <AllScreenBehaviours />
      <TermsAndConditionsPage currentPage={route.name} />
    </>
  );
}

// Bound without a screen: no network pop-up, no screen tracking, no current page.
export function ReturnPolicyRoute() {
  // With no `currentPage` given, `PolicyPage` falls back to an empty string.
  return <ReturnPolicyPage />;
}

export function ShippingPolicyRoute() {
  return <ShippingPolicyPage />;
}
