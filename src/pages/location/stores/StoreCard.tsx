/*
 * Shows one branch as a card with its picture, title, address and a directions button, and holds
 * the helper that opens links outside the app. A tap on the card or on its text block goes to the
 * details page with the whole record, while the button builds a map link for the running platform
 * and hands it to openExternalLink. The details page uses that same helper for its own links.
 */
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../components/buttons';
import { CachedImage } from '../../../components/image';
import { links } from '../../../platform/links';
import type { BranchRecord } from '../../../services/account/accountRecords';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { buildDirectionsLink } from './branchLinks';

/** The outcome of an opened link is not shown: a device that cannot open it does nothing. */
export function openExternalLink(link: string): void {
  // The result is dropped on purpose with void, so callers have nothing to wait for.
  void links.openExternal(link);
}

export type StoreCardProps = { data: BranchRecord };

export function StoreCard({ data }: StoreCardProps) {
  const styles = useStylesheet(StoreCardStyles);
  const { themeColors } = useAppTheme();
  // The card's height follows the window: at a width of 400 it is 400 / 2.5 = 160, and it is
  // worked out again when the window changes size.
  const { width } = useWindowDimensions();
  const { navigateTo } = useAppNavigation();
  // A picture name of blanks counts as none. The image is then fitted whole with "contain" instead
  // of being cropped by "cover".
  const hasPicture = data.BranchImage.trim() !== '';
  // The record travels in the route parameters; the details page reads it from there and loads
  // nothing itself.
  const openDetails = () => navigateTo(PageNames.STORE_DETAILS, { details: data });

  // The pressables are nested, and the innermost one under the finger takes the press. Tapping
  // "Get Directions" therefore opens the map link without also opening the details page.
  return (
    // The card opens on a tap anywhere; for the keyboard its name and its directions are two controls.
    <Pressable
      accessible={false}
      focusable={false}
      onPress={openDetails}
      style={[styles.card, { height: width / 2.5 }]}
      testID="store-card"
    >
      <View style={styles.pictureBox}>
        <CachedImage
          src={data.BranchImage}
          resizeMode={hasPicture ? 'cover' : 'contain'}
          style={styles.picture}
          testID="store-card-picture"
        />
      </View>
      <View style={styles.details}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data.Title}
          onPress={openDetails}
          style={styles.open}
          testID="store-card-open"
        >
          <Text style={styles.title} numberOfLines={2}>
            {data.Title}
          </Text>
          {/* The spacers keep the name, the address and the button spread as three rows. */}
          <View style={styles.spacer} />
          <Text style={styles.address} numberOfLines={2}>
            {data.Address}
          </Text>
          <View style={styles.spacer} />
        </Pressable>
        <AppButton
          title="Get Directions"
          onPress={() => openExternalLink(buildDirectionsLink(data, Platform.OS))}
          backgroundColor={themeColors.primary}
          titleStyle={styles.directionsTitle}
          containerStyle={styles.directions}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture and the details share the row as 1 to 1.5, about two fifths and three fifths of the
 * width. Inside the text block the two spacers take up the free height equally.
 */
export function StoreCardStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderWidth: Platform.OS === 'ios' ? 0.2 : 0.5,
      borderColor: colors.text_lightest,
      borderRadius: 15,
      marginHorizontal: 20,
      marginBottom: 10,
      backgroundColor: colors.white,
    },
    pictureBox: { flex: 1, margin: 10 },
    picture: { width: '100%', height: '100%', borderRadius: 10, backgroundColor: colors.white },
    details: { flex: 1.5, paddingHorizontal: 10, paddingVertical: 20, justifyContent: 'space-between' },
    open: { flex: 1 },
    spacer: { flex: 1 },
    title: { ...fontStyles['font-xl-semibold'], color: colors.text },
    address: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    directions: { width: '60%', borderRadius: 15, paddingVertical: 8 },
    directionsTitle: { ...fontStyles['font-xs-regular'], color: colors.text_alt },
  });
}
