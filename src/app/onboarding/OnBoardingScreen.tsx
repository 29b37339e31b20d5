/*
 * Wraps the slides in the screen frame and mounts the screen behaviours beside them; the shell
 * alone leaves those out.
 */
import { ScreenFrame } from '../../components/layouts';
import { AllScreenBehaviours } from '../../components/screen/ScreenBehaviours';
import { OnBoardingPage } from './OnBoardingPage';

export function OnBoardingShell() {
  return (
    <ScreenFrame>
      <OnBoardingPage />
    </ScreenFrame>
  );
}

export function OnBoardingScreen() {
  return (
    <>
      <AllScreenBehaviours />
      <OnBoardingShell />
    </>
  );
}
