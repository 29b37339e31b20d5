import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useChatEnabledQuery } from '../../services/care/chatQueries';
import { getUserChats } from '../../services/care/ChatsService';
import { getJWT } from '../../services/http';
import { showToast } from '../../utils/toast';
import { useAppSelector } from '../../state/hooks';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useStylesheet } from '../../theme';
import { FabIconButton } from '../buttons/FabIconButton';
import { IconNames } from '../icons';
import { chatButtonLift, footerHeight, handleGenerateStylesheet } from './PageFooterStyles';

/** The footer's chat button, shown while the server offers the chat. */
export function FooterChatButton({ withAction }: { withAction: boolean }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { navigateTo } = useAppNavigation();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const chatEnabled = useChatEnabledQuery().data === true;

  const openChat = async () => {
    if (!isLoggedIn) {
      navigateTo(PageNames.LOGIN, {});
      return;
    }
    const chats = await getUserChats();
    if (Array.isArray(chats?.Data) && chats.Data.length > 0) {
      navigateTo(PageNames.CHATS, {});
      return;
    }
    if (!(await getJWT())) return;
    // The hub's client is large and only a first chat needs it: fetched on that tap.
    const { startFirstConversation } = await import('../../services/chat/firstConversation');
    // A first conversation gets an id of its own from the hub, never another chat's.
    const started = await startFirstConversation();
    if ('failed' in started) showToast({ title: started.failed, type: 'error' });
    else navigateTo(PageNames.INDIVIDUAL_CHAT, { chatId: started.chatId, isEnded: false });
  };

  if (!chatEnabled) return null;
  return (
    <FabIconButton
      icon={IconNames.FOOTER_CHAT}
      onPress={() => void openChat()}
      containerStyle={[styles.chatButton, { bottom: footerHeight(withAction) + chatButtonLift(withAction) }]}
      accessibilityLabel="Chat"
      testID="footer-chat"
    />
  );
}
