/*
 * Puts a page's header and content into one ScrollView, with the footer fixed below it and a
 * second header laid over the top. Scroll events feed the sticky header hook, whose flag shows or
 * hides that second header. Both headers and the footer share one function that scrolls back to
 * the top. The content sits in a KeyboardDismissArea, so a tap beside its fields closes the
 * keyboard on the phones.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import type { FooterAction } from '../footer/FooterAction';
import { PageFooter } from '../footer/PageFooter';
import { chatButtonClearance } from '../footer/PageFooterStyles';
import { Header } from '../header/Header';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { handleGenerateStylesheet } from './PageLayoutStyles';
import { ScreenFrame, type HomeIndicatorDescription, type StatusBarDescription } from './ScreenFrame';
import { useStickyHeader } from './stickyHeader';
import { StickyHeaderBox } from './StickyHeaderBox';

export type PageLayoutProps = {
  currentPage: string;
  headerTitle?: string;
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  footerActionBtn?: FooterAction;
  footerActionBtnBuyNow?: FooterAction;
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
  category?: string;
  onChangeText?: (text: string) => void;
};

/** The shell of ordinary pages: header, content in a scroll view, footer, and a sticky header copy. */
export function PageLayout({
  currentPage,
  headerTitle,
  children,
  containerStyles,
  footerActionBtn,
  footerActionBtnBuyNow,
  statusBar,
  homeIndicatorBar,
  category,
  onChangeText,
}: PageLayoutProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const scrollRef = useRef<ScrollView>(null);
  // The hook learns of scrolling only through onScroll, so sticky never changes unless the
  // ScrollView keeps that handler.
  const { sticky, onScroll } = useStickyHeader();
  // Reads the ref when called, so the function can stay the same across renders, and a call while
  // no ScrollView is mounted does nothing.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  // The header copy is given no title, unlike the one inside the scroll view. With taps set to
  // "handled", a button in the content works on the first tap while the keyboard is open.
  return (
    <ScreenFrame statusBar={statusBar} homeIndicatorBar={homeIndicatorBar}>
      <View style={styles.container}>
        <StickyHeaderBox visible={sticky}>
          <Header
            currentPage={currentPage}
            handleScrollToTop={scrollToTop}
            category={category}
            onChangeText={onChangeText}
          />
        </StickyHeaderBox>
        <ScrollView
          ref={scrollRef}
          style={[styles.scroll, containerStyles]}
          contentContainerStyle={{ paddingBottom: chatButtonClearance(footerActionBtn !== undefined) }}
          nestedScrollEnabled
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          removeClippedSubviews
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          testID="page-scroll"
        >
          <Header
            currentPage={currentPage}
            title={headerTitle}
            handleScrollToTop={scrollToTop}
            category={category}
            onChangeText={onChangeText}
          />
          <KeyboardDismissArea>{children}</KeyboardDismissArea>
        </ScrollView>
        <PageFooter
          currentPage={currentPage}
          buyNow={footerActionBtnBuyNow}
          actionBtn={footerActionBtn}
          handleScrollToTop={scrollToTop}
        />
      </View>
    </ScreenFrame>
  );
}
