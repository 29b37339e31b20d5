/*
 * Mounts the conversation list together with the shared screen behaviours.
 */
import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import { ChatsPage } from './ChatsPage';

export default function ChatsScreen() {
  return (
    <>
      <AllScreenBehaviours />
      <ChatsPage />
    </>
  );
}
