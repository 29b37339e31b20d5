/*
 * Puts the action bar and the tab bar into one box. The box takes its height from footerHeight,
 * and both bars get their props passed straight through, so they hold the behaviour.
 */
import { View } from 'react-native';

import { useStylesheet } from '../../theme';
import { FooterActionBar } from './FooterActionBar';
import type { FooterAction } from './FooterAction';
import { FooterNav } from './FooterNav';
import { footerHeight, handleGenerateStylesheet } from './PageFooterStyles';

export type PageFooterProps = {
  currentPage?: string;
  actionBtn?: FooterAction;
  buyNow?: FooterAction;
  handleScrollToTop?: () => void;
  /** False for a stand-in footer drawn while its page loads (see FooterActionBar). */
  withChatButton?: boolean;
};

/**
 * Only actionBtn makes the box taller; buyNow alone leaves it at 70. An undefined withChatButton
 * falls back to true in FooterActionBar.
 */
export function PageFooter({ currentPage, actionBtn, buyNow, handleScrollToTop, withChatButton }: PageFooterProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <View style={[styles.footer, { height: footerHeight(actionBtn !== undefined) }]} testID="page-footer">
      <FooterActionBar actionBtn={actionBtn} buyNow={buyNow} withChatButton={withChatButton} />
      <FooterNav currentPage={currentPage} handleScrollToTop={handleScrollToTop} />
    </View>
  );
}
