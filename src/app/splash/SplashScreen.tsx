/*
 * Mounts the screen behaviours as a sibling before the splash page.
 */
import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import { SplashPage } from './SplashPage';

export function SplashScreen() {
  return (
    <>
      <AllScreenBehaviours />
      <SplashPage />
    </>
  );
}
