import { AllScreenBehaviours } from '../screen/ScreenBehaviours';
import { SplashPage } from './SplashPage';

export function SplashScreen() {
  return (
    <>
      <AllScreenBehaviours />
      <SplashPage />
    </>
  );
}
