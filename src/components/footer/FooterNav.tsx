/*
 * Draws the tab bar of a page footer. footerNavItems decides the entries, which one is active and
 * where each leads; the component turns them into tabs and adds the cart count from the store. A
 * tap goes through one handler that either scrolls the open page up or navigates. An entry with
 * hasBtnStyle becomes a coloured tile with a badge, the others an icon with a title.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { selectCartLineCount } from '../../state/cart/selectors';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { useAppTheme, useStylesheet } from '../../theme';
import { ChoicePressable } from '../buttons/ChoicePressable';
import { SvgIcon } from '../icons';
import { Badge } from './Badge';
import { footerNavItems, type FooterNavItem } from './footerNavItems';
import { handleGenerateStylesheet } from './PageFooterStyles';

export type FooterNavProps = {
  /**
   * Compared with each entry's target page; when it is left out or matches no target, no tab is
   * marked.
   */
  currentPage?: string;
  handleScrollToTop?: () => void;
};

export function FooterNav({ currentPage, handleScrollToTop }: FooterNavProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Lines, not pieces: one line with a quantity of 3 counts as 1. For an empty cart Badge draws
  // nothing.
  const cartLines = useAppSelector(selectCartLineCount);
  // Only the page and the login state shape the entries, so a change in the cart redraws the badge
  // without building the list again.
  const items = useMemo(() => footerNavItems(currentPage, isLoggedIn), [currentPage, isLoggedIn]);

  // The active entry scrolls up only when the page gave a handler; without one, even the active
  // tab goes on to navigateTo with its own page.
  const onPress = (item: FooterNavItem) => {
    if (item.isActive && handleScrollToTop) handleScrollToTop();
    else navigateTo(item.targetPage, item.targetPageParams);
  };

  return (
    <View style={styles.nav} accessibilityRole="tablist" testID="footer-nav">
      {items.map((item) => (
        <ChoicePressable
          key={item.title}
          style={styles.navItem}
          onPress={() => onPress(item)}
          accessibilityRole="tab"
          accessibilityLabel={item.title}
          accessibilityState={{ selected: item.isActive }}
          testID={`footer-${item.title.toLowerCase()}`}
        >
          {item.hasBtnStyle ? (
            // The badge is placed on the tile, not the cell, so it stays on the icon however wide the cell.
            <View style={styles.cartTile} testID="footer-cart-tile">
              <SvgIcon
                icon={item.icon}
                size={item.iconSize}
                color={themeColors.bg}
                secondaryColor={themeColors.primary}
              />
              <Badge
                value={cartLines}
                containerStyle={styles.cartBadge}
                textStyle={styles.cartBadgeText}
                testID="footer-cart-badge"
              />
            </View>
          ) : (
            <>
              {item.isActive ? <View style={styles.activeBar} /> : null}
              <SvgIcon
                icon={item.icon}
                size={item.iconSize}
                color={item.isActive ? themeColors.primary : themeColors.text_lightest}
              />
              <Text style={[styles.navTitle, item.isActive && styles.navTitleActive]} numberOfLines={1}>
                {item.title}
              </Text>
            </>
          )}
        </ChoicePressable>
      ))}
    </View>
  );
}
