/*
 * Draws the bar at the top of a page: menu and logo buttons, the delivery time, an optional second
 * row and an optional title bar. The route decides once whether there is a search row, while the
 * title can replace that row with a video search field. The delivery time is worked out in a focus
 * effect from the branch, the cart lines, the category and the page, then kept in state. The menu
 * button opens the shared drawer host when there is one, and otherwise a drawer that the header
 * renders itself.
 */
import { NavigationRouteContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { isLabTest } from '../../services/records/product';
import { selectCartLines } from '../../state/cart/selectors';
import { useAppSelector } from '../../state/hooks';
import { selectStore } from '../../state/store/selectors';
import { useAppTheme, useStylesheet } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { useDrawerHost } from '../drawer/DrawerHost';
import { DrawerMenu } from '../drawer/LazyDrawerMenu';
import { useOpenedOnce } from '../modal/useOpenedOnce';
import { IconNames, SvgIcon } from '../icons';
import { deliveryTimeText } from './deliveryTime';
import { handleGenerateStylesheet } from './HeaderStyles';
import { HeaderTitleBar } from './HeaderTitleBar';
import { showsSearchRow } from './searchRow';

/** The wellness-videos page's title: video search in place of the search row, and a title row. */
export const WELLNESS_CHANNEL_TITLE = 'Wellness channel';
/** A title that asks for the video search and no title row. */
export const NO_TITLE = 'none';

export type HeaderProps = {
  currentPage: string;
  /**
   * Picks the layout as well as the words: the two constants above are matched exactly, and any
   * other non-empty title simply adds a title bar.
   */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  handleScrollToTop?: () => void;
  /**
   * Affects nothing but the delivery text, where it counts on the product and collection pages
   * alone.
   */
  category?: string;
  search?: string;
  onChangeText?: (text: string) => void;
  /**
   * Receives the submitted text itself, already taken out of the native event.
   */
  onSubmitEditing?: (text: string) => void;
};

export function Header({
  currentPage,
  title,
  containerStyle,
  handleScrollToTop,
  category,
  search,
  onChangeText,
  onSubmitEditing,
}: HeaderProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  // Read straight from the context because it may be undefined when no screen surrounds the
  // header; currentPage then stands in for the route name.
  const route = useContext(NavigationRouteContext);
  const store = useAppSelector(selectStore);
  // Any change of the lines works the text out again: the night window may have opened
  // since it was last worked out, even when the lab-test flag stays the same.
  const cartLines = useAppSelector(selectCartLines);

  const drawerHost = useDrawerHost();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const drawerMounted = useOpenedOnce(isDrawerOpen);
  // Decided once, by the route the header is drawn on rather than the page's own claim.
  const [hasSearchRow] = useState(() => showsSearchRow(route?.name ?? currentPage));
  // Empty until the first focus effect has run, so the first render shows "Delivers in" with
  // nothing under it.
  const [deliveryTime, setDeliveryTime] = useState('');

  // On focus, and on every change of the branch, the cart or the category while focused.
  useFocusEffect(
    useCallback(() => {
      const cartHasLabTest = cartLines.some((line) => isLabTest(line.data));
      // For example, 45 minutes outside the night window gives "45 mins", or "3 Hours" with a lab
      // test in the cart, while 2880 minutes is 48 hours and gives "2 Days" at any time of day.
      setDeliveryTime(
        deliveryTimeText({ deliveryMinutes: store.selectedStoreDeliveryTime, cartHasLabTest, category, currentPage }),
      );
    }, [store, cartLines, category, currentPage]),
  );

  // NO_TITLE is a non-empty string, so it has to be compared by value here and again where the
  // title bar is drawn; a plain truthiness test would print "none" as a title.
  const videoSearch = title === WELLNESS_CHANNEL_TITLE || title === NO_TITLE;
  const tall = title === WELLNESS_CHANNEL_TITLE || hasSearchRow;

  const onLogoPress = () => {
    // On the home page the logo scrolls up instead of navigating, and without a handleScrollToTop
    // the press does nothing.
    if (currentPage === PageNames.HOME) handleScrollToTop?.();
    else navigateTo(PageNames.HOME, {});
  };

  let secondRow: ReactNode = null;
  // Tested before hasSearchRow, so on a route that has both, the video search field wins and the
  // link to the search page is not drawn.
  if (videoSearch) {
    secondRow = (
      <View style={styles.searchBox}>
        <SvgIcon icon={IconNames.SEARCH} size={15} color={themeColors.text_lighter} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search Videos..."
          placeholderTextColor={themeColors.bg_darker}
          returnKeyType="search"
          value={search}
          onChangeText={(text) => onChangeText?.(text)}
          onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
          testID="header-video-search"
        />
      </View>
    );
  } else if (hasSearchRow) {
    // Only looks like an input: a press opens the search page, where the typing happens.
    secondRow = (
      <Pressable
        style={styles.searchBox}
        onPress={() => navigateTo(PageNames.SEARCH)}
        accessibilityRole="search"
        testID="header-search"
      >
        <SvgIcon icon={IconNames.SEARCH} size={15} color={themeColors.text_lighter} />
        <Text style={styles.searchText} numberOfLines={1}>
          Search for Medicines & More...
        </Text>
      </Pressable>
    );
  }

  return (
    <>
      <View style={[styles.header, tall && styles.headerWithSearch, containerStyle]} testID="header">
        <View style={styles.topRow}>
          <View style={styles.topRowLeft}>
            <IconButton
              icon={IconNames.HEADER_MENU}
              color={themeColors.primary}
              onPress={() => {
                Keyboard.dismiss();
                // With a host, isDrawerOpen stays false, so the header's own drawer is not opened
                // on top of the shared one.
                if (drawerHost) drawerHost.open();
                else setIsDrawerOpen(true);
              }}
              accessibilityLabel="Menu"
              testID="header-menu"
            />
            <IconButton
              icon={IconNames.ZELMO_V}
              color={themeColors.primary}
              onPress={onLogoPress}
              accessibilityLabel="Zelmo"
              testID="header-logo"
            />
          </View>
          <View style={styles.delivery}>
            <Text style={styles.deliversIn}>Delivers in</Text>
            <Text style={styles.deliveryTime} testID="header-delivery-time">
              {deliveryTime}
            </Text>
          </View>
        </View>
        {secondRow}
      </View>
      {title && title !== NO_TITLE ? <HeaderTitleBar title={title} currentPage={currentPage} /> : null}
      {drawerMounted ? (
        <DrawerMenu
          isOpen={isDrawerOpen}
          handleOnClose={() => {
            Keyboard.dismiss();
            setIsDrawerOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
