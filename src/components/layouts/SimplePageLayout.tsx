/*
 * Stacks a header and the page's content in one box that fills the screen frame. The content gets
 * whatever height the header leaves, so a page longer than that has to bring its own scroll view.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import { Header } from '../header/Header';
import { handleGenerateStylesheet } from './PageLayoutStyles';
import { ScreenFrame, type HomeIndicatorDescription, type StatusBarDescription } from './ScreenFrame';

export type SimplePageLayoutProps = {
  currentPage: string;
  headerTitle?: string;
  children?: ReactNode;
  /**
   * Applied after the box's own style, so it wins on conflicts. The header is in the same box, so
   * padding set here moves it too.
   */
  containerStyles?: StyleProp<ViewStyle>;
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
};

/** Header and content only: no footer and no scrolling of its own. */
export function SimplePageLayout({
  currentPage,
  headerTitle,
  children,
  containerStyles,
  statusBar,
  homeIndicatorBar,
}: SimplePageLayoutProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <ScreenFrame statusBar={statusBar} homeIndicatorBar={homeIndicatorBar}>
      <View style={styles.container}>
        <View style={[styles.simpleBox, containerStyles]}>
          <Header currentPage={currentPage} title={headerTitle} />
          {children}
        </View>
      </View>
    </ScreenFrame>
  );
}
