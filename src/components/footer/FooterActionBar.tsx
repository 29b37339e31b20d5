import { View } from 'react-native';

import { useAppTheme, useStylesheet } from '../../theme';
import { AppButton } from '../buttons/AppButton';
import { NOTIFY_ME_TITLE, type FooterAction } from './FooterAction';
import { FooterChatButton } from './FooterChatButton';
import { handleGenerateStylesheet } from './PageFooterStyles';

export type FooterActionBarProps = {
  actionBtn?: FooterAction;
  buyNow?: FooterAction;
  /**
   * False for a stand-in footer drawn while its page loads: the page's own footer asks whether
   * the chat is offered, once per opening.
   */
  withChatButton?: boolean;
};

/** The chat button and the action buttons of a page footer; placed inside the footer box. */
export function FooterActionBar({ actionBtn, buyNow, withChatButton = true }: FooterActionBarProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();

  const showBuyNow = buyNow !== undefined && actionBtn?.title !== NOTIFY_ME_TITLE;

  return (
    <>
      {withChatButton ? <FooterChatButton withAction={actionBtn !== undefined} /> : null}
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
