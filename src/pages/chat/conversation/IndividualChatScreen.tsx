/*
 * Turns the route's parameters into the page's props. The chat id is passed on unchecked because
 * the page validates it, and the chat counts as ended when isEnded is exactly true, so absent
 * parameters leave it open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AllScreenBehaviours } from '../../../components/screen/ScreenBehaviours';
import type { RouteParams } from '../../../navigation/RouteParams';
import { IndividualChatPage } from './IndividualChatPage';

export default function IndividualChatScreen({ route }: NativeStackScreenProps<RouteParams, 'individual-chat'>) {
  return (
    <>
      <AllScreenBehaviours />
      <IndividualChatPage chatIdTemp={route.params?.chatId} isEnded={route.params?.isEnded === true} currentPage={route.name} />
    </>
  );
}
