/*
 * Holds the footer's measures and the styles shared by the box, the action row, the chat button
 * and the tab bar. The heights are constants from which the other sizes are worked out, so the
 * box, the floating button and the room pages leave for it move together when one changes.
 * Functions with hasActionButton must get the same value as the footer on that page, or the
 * distances no longer fit.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, fontStyles, spacing, type ThemeColors } from '../../theme';

export const navContainerHeight = 70;
export const solidFabContainerHeight = 75;
/**
 * React Native counts a border inside a set height, so the line does not add to the 70 or the 75
 * but takes 1.25 from the room inside.
 */
export const childContainerBorderTopWidth = 1.25;

/**
 * 70 without an action button, 75 + 70 = 145 with one. The floating row adds nothing, as it is
 * placed absolutely above the box.
 */
export const footerHeight = (hasActionButton: boolean) =>
  hasActionButton ? solidFabContainerHeight + navContainerHeight : navContainerHeight;

/**
 * About 53.85. With a lift of 7 (a tenth of 70), the clearance below is 60.85 rounded up to 61,
 * plus spacing.md; with an action the lift is 14.5 and the rounded part 69.
 */
export const CHAT_BUTTON_SIDE = navContainerHeight / 1.3;
/** How far above the footer box the chat button's bottom edge floats. */
export const chatButtonLift = (hasActionButton: boolean) => footerHeight(hasActionButton) * 0.1;
/**
 * Room a page keeps under its last content, so that scrolled to its end nothing it shows
 * stays under the floating chat button.
 */
export const chatButtonClearance = (hasActionButton: boolean) =>
  Math.ceil(chatButtonLift(hasActionButton) + CHAT_BUTTON_SIDE) + spacing.md;

/**
 * Also subtracted from the badge's top: the badge is placed within the tile, which starts this far
 * down the cell, so 15 - 12.5 = 2.5 puts it 15 below the cell's top.
 */
const NAV_ITEM_TOP = 12.5;
// The badge stands 15 below the cell's top and, on a phone's cell, just past the tile's right edge.
const CART_BADGE_TOP = 15;
const CART_BADGE_OVERHANG = -3;

/**
 * navTitleActive is laid over navTitle, so it carries only the font and colour that differ. In
 * floatingRow, 'box-none' lets touches between the buttons through to the page.
 */
export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    footer: {
      width: '100%',
      minHeight: navContainerHeight,
      backgroundColor: colors.bg,
    },
    chatButton: {
      position: 'absolute',
      right: 20,
      width: CHAT_BUTTON_SIDE,
      height: CHAT_BUTTON_SIDE,
      zIndex: 20,
    },
    floatingRow: {
      position: 'absolute',
      top: -navContainerHeight,
      left: 0,
      right: 0,
      height: navContainerHeight,
      paddingHorizontal: 20,
      paddingBottom: 10,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    solidRow: {
      height: solidFabContainerHeight,
      paddingLeft: 20,
      paddingRight: 15,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      borderTopWidth: childContainerBorderTopWidth,
      borderTopColor: colors.shadow,
    },
    actionButton: {
      flex: 1,
      marginRight: 5,
    },
    buyNowButton: {
      flex: 1,
      marginRight: 5,
      backgroundColor: fixedColors.buyNow,
    },
    actionTitle: {
      fontSize: 13,
    },
    nav: {
      width: '100%',
      height: navContainerHeight,
      flexDirection: 'row',
      paddingHorizontal: 5,
      borderTopWidth: childContainerBorderTopWidth,
      borderTopColor: colors.shadow,
      backgroundColor: colors.bg,
    },
    navItem: {
      flex: 1,
      alignItems: 'center',
      paddingTop: NAV_ITEM_TOP,
    },
    activeBar: {
      position: 'absolute',
      top: 0,
      width: 20,
      height: 3,
      borderRadius: 999,
      backgroundColor: colors.primary,
    },
    navTitle: {
      ...fontStyles['font-2xs-medium'],
      letterSpacing: 0.5,
      color: colors.text_lighter,
      marginTop: 5,
      textTransform: 'uppercase',
    },
    navTitleActive: {
      ...fontStyles['font-2xs-semibold'],
      color: colors.primary,
    },
    cartTile: {
      backgroundColor: colors.primary,
      padding: 10,
      borderRadius: 12,
      marginBottom: 10,
    },
    cartBadge: {
      position: 'absolute',
      top: CART_BADGE_TOP - NAV_ITEM_TOP,
      right: CART_BADGE_OVERHANG,
      backgroundColor: colors.bg,
      borderWidth: 2,
      borderColor: colors.primary,
      zIndex: 2,
    },
    cartBadgeText: {
      ...fontStyles['font-xs-semibold'],
      color: colors.primary,
    },
  });
