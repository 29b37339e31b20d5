/*
 * Holds the header's sizes and builds its stylesheet from the theme colors. The base style sets
 * the plain height, and headerWithSearch, applied after it, overrides that height alone. The row
 * heights and margins add up to these totals, so they have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, pageHorizontalPadding, type ThemeColors } from '../../theme';

/** The header's top row; the page shells scroll twice this far before the sticky copy shows. */
export const headerContainerHeight = 55;

/**
 * Equals the 55 of the top row plus the 5 of bottom padding.
 */
export const HEADER_HEIGHT = 60;
/**
 * Leaves 44 for the search box: 110 less 5 of padding and 1 of border is 104, less the 55 of the
 * top row and the box's own top margin of 5.
 */
export const HEADER_WITH_SEARCH_HEIGHT = 110;

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    header: {
      width: '100%',
      backgroundColor: colors.bg,
      paddingRight: pageHorizontalPadding,
      paddingLeft: 10,
      paddingBottom: 5,
      zIndex: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.card_border,
      height: HEADER_HEIGHT,
    },
    headerWithSearch: {
      height: HEADER_WITH_SEARCH_HEIGHT,
    },
    topRow: {
      height: headerContainerHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    topRowLeft: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    delivery: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    deliversIn: {
      ...fontStyles['font-md-light'],
      fontSize: 13.5,
      color: colors.text_lighter,
    },
    deliveryTime: {
      ...fontStyles['font-md-semibold'],
      color: colors.text,
    },
    searchBox: {
      flex: 1,
      // Starts below the sticky copy's 60-high box, which thus shows the top row alone.
      marginTop: 5,
      marginLeft: 8,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: colors.bg_dark,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 8,
    },
    searchText: {
      ...fontStyles['font-md-light'],
      fontSize: 13.5,
      color: colors.text_lighter,
      marginLeft: 10,
      flex: 1,
    },
    searchInput: {
      ...fontStyles['font-md-light'],
      fontSize: 13.5,
      color: colors.text,
      marginLeft: 10,
      flex: 1,
      alignSelf: 'stretch',
      paddingVertical: 0,
    },
  });
