/*
 * Adapts the account pages to the native stack. Each wrapper mounts the shared screen behaviours
 * ahead of its page and passes the route's name down as `currentPage`, so the pages take plain
 * props instead of navigation ones.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '../../navigation/RouteParams';
import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import { CreditCardsPage } from './cards/CreditCardsPage';
import { LoginOtpPage } from './login/LoginOtpPage';
import { LoginPage } from './login/LoginPage';
import { AccountPage } from './profile/AccountPage';

/**
 * The route name picks the type of `route.params` out of `RouteParams`.
 */
type ScreenProps<N extends keyof RouteParams> = NativeStackScreenProps<RouteParams, N>;

export function LoginScreen({ route }: ScreenProps<'login'>) {
  return (
    <>
      <AllScreenBehaviours />
      <LoginPage currentPage={route.name} />
    </>
  );
}

/**
 * Unlike the other wrappers here, this one hands the route's parameters on as well.
 */
export function LoginOtpScreen({ route }: ScreenProps<'login-otp'>) {
  return (
    <>
      <AllScreenBehaviours />
      <LoginOtpPage currentPage={route.name} routeParams={route.params} />
    </>
  );
}

export function AccountScreen({ route }: ScreenProps<'account'>) {
  return (
    <>
      <AllScreenBehaviours />
      <AccountPage currentPage={route.name} />
    </>
  );
}

export function CreditCardsScreen({ route }: ScreenProps<'credit-cards'>) {
  return (
    <>
      <AllScreenBehaviours />
      <CreditCardsPage currentPage={route.name} />
    </>
  );
}
