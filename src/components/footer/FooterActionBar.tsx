import { View } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useChatEnabledQuery } from '../../services/care/chatQueries';
import { getUserChats } from '../../services/care/ChatsService';
import { getJWT } from '../../services/http';
import { showToast } from '../../utils/toast';
import { useAppSelector } from '../../state/hooks';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useAppTheme, useStylesheet } from '../../theme';
import { AppButton } from '../buttons/AppButton';
import { FabIconButton } from '../buttons/FabIconButton';
import { IconNames } from '../icons';
import { NOTIFY_ME_TITLE, type FooterAction } from './FooterAction';
import { chatButtonLift, footerHeight, handleGenerateStylesheet } from './PageFooterStyles';

export type FooterActionBarProps = {
  actionBtn?: FooterAction;
  buyNow?: FooterAction;
};

export { CHAT_ENABLED_REPLY } from '../../services/care/chatQueries';

/** The chat button and the action buttons of a page footer; placed inside the footer box. */
export function FooterActionBar({ actionBtn, buyNow }: FooterActionBarProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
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

  const showBuyNow = buyNow !== undefined && actionBtn?.title !== NOTIFY_ME_TITLE;

  return (
    <>
      {chatEnabled ? (
        <FabIconButton
          icon={IconNames.FOOTER_CHAT}
          onPress={() => void openChat()}
          containerStyle={[styles.chatButton, { bottom: footerHeight(actionBtn !== undefined) + chatButtonLift(actionBtn !== undefined) }]}
          accessibilityLabel="Chat"
          testID="footer-chat"
        />
      ) : null}
      <View style={actionBtn ? styles.solidRow : styles.floatingRow} testID="footer-action-row">
        {showBuyNow ? (
          <AppButton
            title={buyNow.title}
            onPress={buyNow.onPress}
            isProcessing={buyNow.isProcessing}
            color={themeColors.text_alt}
            titleStyle={styles.actionTitle}
            containerStyle={[styles.buyNowButton, buyNow.style]}
            testID="footer-buy-now"
          />
        ) : null}
        {actionBtn ? (
          <AppButton
            title={actionBtn.title}
            onPress={actionBtn.onPress}
            isProcessing={actionBtn.isProcessing}
            color={themeColors.text_alt}
            backgroundColor={themeColors.primary}
            titleStyle={styles.actionTitle}
            containerStyle={[styles.actionButton, actionBtn.style]}
            testID="footer-action"
          />
        ) : null}
      </View>
    </>
  );
}
