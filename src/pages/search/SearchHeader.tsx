/*
 * Draws the top of the search page: menu and logo buttons, the delivery time, and the search
 * field. The text belongs to the parent, which receives each edit through onChangeText and has to
 * pass it back as searchText for the field to keep it. The only state held here is whether the
 * field has focus. The field asks for focus as soon as it mounts.
 */
import { useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { IconButton } from '../../components/buttons';
import { handleGenerateStylesheet as headerStyles } from '../../components/header/HeaderStyles';
import { IconNames, SvgIcon } from '../../components/icons';
import { noFocusOutline } from '../../components/inputs/noFocusOutline';
import { selectAllOnFocus } from '../../components/inputs/selectAllOnFocus';
import { useAppTheme, useStylesheet } from '../../theme';

export type SearchHeaderProps = {
  searchText: string;
  onChangeText: (text: string) => void;
  /**
   * Receives the text carried by the submit event and not searchText, so the search runs on what
   * the field held at that moment even if the parent has yet to render the last edit.
   */
  onSubmit: (text: string) => void;
  onOpenMenu: () => void;
  onLogoPress: () => void;
  /** The promised delivery time shown under "Delivers in". */
  deliveryTime: string;
};

export function SearchHeader({ searchText, onChangeText, onSubmit, onOpenMenu, onLogoPress, deliveryTime }: SearchHeaderProps) {
  // The styles are those of the shared header, so a change made there shows here as well.
  const styles = useStylesheet(headerStyles);
  const { themeColors } = useAppTheme();
  // Focus shows on the search box's border in place of the browser's ring inside it.
  const [focused, setFocused] = useState(false);
  // Focus is noted through the callback given to selectAllOnFocus and cleared again in onBlur;
  // both are needed, or the border would stay in one colour.
  return (
    <View style={[styles.header, styles.headerWithSearch]} testID="search-header">
      <View style={styles.topRow}>
        <View style={styles.topRowLeft}>
          <IconButton
            icon={IconNames.HEADER_MENU}
            color={themeColors.primary}
            onPress={() => {
              // The field takes focus on mount, so the keyboard is often up at this point; it is
              // put away first so that it does not stay up with the drawer.
              Keyboard.dismiss();
              onOpenMenu();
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
          <Text style={styles.deliveryTime} testID="search-delivery-time">
            {deliveryTime}
          </Text>
        </View>
      </View>
      <View style={[styles.searchBox, focused && { borderColor: themeColors.primary }]}>
        <SvgIcon icon={IconNames.SEARCH} size={15} color={themeColors.text_lighter} />
        <TextInput
          style={[styles.searchInput, noFocusOutline]}
          {...selectAllOnFocus(() => setFocused(true))}
          onBlur={() => setFocused(false)}
          autoFocus
          placeholder="Search for Medicines & More..."
          placeholderTextColor={themeColors.text_lighter}
          returnKeyType="search"
          value={searchText}
          onChangeText={onChangeText}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          accessibilityLabel="Search for Medicines & More..."
          testID="search-input"
        />
      </View>
    </View>
  );
}
