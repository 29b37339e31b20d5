import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import { PageFooter } from '../footer/PageFooter';
import { Header } from '../header/Header';
import { handleGenerateStylesheet } from './PageLayoutStyles';
import { ScreenFrame, type HomeIndicatorDescription, type StatusBarDescription } from './ScreenFrame';

export type ListPageShellProps = {
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
  containerStyles?: StyleProp<ViewStyle>;
  /** Over the list: the header copy a scrolled page shows. */
  overlay?: ReactNode;
  /** The page's list (or, in a first frame, what stands at its top). */
  children: ReactNode;
  footer: ReactNode;
};

/** What a list page draws around its list; a page's first frame draws through it too, so the list takes its place without a move. */
export function ListPageShell({ statusBar, homeIndicatorBar, containerStyles, overlay, children, footer }: ListPageShellProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <ScreenFrame statusBar={statusBar} homeIndicatorBar={homeIndicatorBar}>
      <View style={styles.container}>
        {overlay}
        <View style={[styles.listBox, containerStyles]}>{children}</View>
        {footer}
      </View>
    </ScreenFrame>
  );
}

export type ListPageFrameProps = Omit<ListPageShellProps, 'overlay' | 'children' | 'footer'> & {
  currentPage: string;
  headerTitle?: string;
  /** The top of the page's list header, as the page draws it. */
  listHeader?: ReactElement | null;
  /** Whether the frame's footer holds the chat button. */
  withChatButton?: boolean;
  testID?: string;
};

/**
 * A list page before its list's code or data is in: the page's header and the top of its
 * list header where the list draws them, and the footer, with nothing of the list's own code.
 */
export function ListPageFrame({ currentPage, headerTitle, listHeader, withChatButton, testID, ...shell }: ListPageFrameProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <ListPageShell {...shell} footer={<PageFooter currentPage={currentPage} withChatButton={withChatButton} />}>
      <View style={styles.scroll} testID={testID}>
        <Header currentPage={currentPage} title={headerTitle} search="" />
        {listHeader ?? null}
      </View>
    </ListPageShell>
  );
}
