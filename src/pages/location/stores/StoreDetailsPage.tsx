/*
 * Shows a single branch: picture, title, directions button, phone number with a call button, and
 * opening times. Everything drawn comes from the record in the route parameters, which the store
 * card puts there; nothing is fetched. Both buttons turn a piece of that record into a link and
 * pass it to openExternalLink, so they leave the app's own navigation as it is.
 */
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RouteParams } from '../../../navigation/RouteParams';
import { AppButton } from '../../../components/buttons';
import { IconNames, SvgIcon } from '../../../components/icons';
import { CachedImage } from '../../../components/image';
import { PageLayout } from '../../../components/layouts';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { buildDirectionsLink, buildTelephoneLink } from './branchLinks';
import { openExternalLink } from './StoreCard';

export type StoreDetailsPageProps = {
  /**
   * May be undefined, as when the route is opened without parameters; the page then still draws
   * its layout and header.
   */
  routeParams: RouteParams['store-details'] | undefined;
  currentPage: string;
};

export function StoreDetailsPage({ routeParams, currentPage }: StoreDetailsPageProps) {
  const styles = useStylesheet(StoreDetailsPageStyles);
  const { themeColors } = useAppTheme();
  // The top box is sized from the window: at a width of 420 it is 410 wide and 420 / 2.1 = 200
  // high. Reading the width through the hook keeps this right after a rotation.
  const { width } = useWindowDimensions();
  // Undefined both when the parameters are absent and when they carry no branch, so the single
  // test on details below covers the two cases. Without it, reading BranchImage or Phone would
  // throw.
  const details = routeParams?.details;

  // The phone number is used in two forms: the text shows it as stored, while the call button
  // passes it through buildTelephoneLink first. As that button holds just an icon, its
  // accessibility label is what names it to a screen reader.
  return (
    <PageLayout currentPage={currentPage} headerTitle="Branch">
      {/* The page layout scrolls. A link opens this route with texts only, never with a branch record. */}
      {!details ? null : (
        <View style={styles.content}>
          <View style={[styles.box, { width: width - 10, height: width / 2.1 }]}>
            <View style={styles.pictureBox}>
              <CachedImage
                src={details.BranchImage}
                resizeMode={details.BranchImage.trim() !== '' ? 'cover' : 'contain'}
                style={styles.picture}
                testID="store-details-picture"
              />
            </View>
            <View style={styles.side}>
              <Text style={styles.title}>{details.Title}</Text>
              <AppButton
                title="Get Directions"
                onPress={() => openExternalLink(buildDirectionsLink(details, Platform.OS))}
                backgroundColor={themeColors.primary}
                titleStyle={styles.directionsTitle}
                containerStyle={styles.directions}
              />
            </View>
          </View>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Call"
              onPress={() => openExternalLink(buildTelephoneLink(details.Phone))}
              style={({ pressed }) => [styles.call, pressed && styles.pressed]}
            >
              <SvgIcon icon={IconNames.PHONE} size={22} color={themeColors.text_alt} />
            </Pressable>
            <Text style={styles.phone}>{details.Phone}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.timingLabel}>Store Timings :</Text>
            <Text style={styles.timing}>{details.BranchTiming}</Text>
          </View>
        </View>
      )}
    </PageLayout>
  );
}

/**
 * Picture and side text both have flex 1 and so split the box into halves. The call button is a
 * circle because its radius, 22, is half of its 44 point sides. The rows may wrap, which lets long
 * opening times move below their label instead of running off the edge.
 */
export function StoreDetailsPageStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: { paddingBottom: 20, gap: 15 },
    box: {
      flexDirection: 'row',
      alignSelf: 'center',
      borderRadius: 15,
      marginHorizontal: 10,
      backgroundColor: colors.white,
      borderWidth: 0.5,
      borderColor: colors.text_lightest,
    },
    pictureBox: { flex: 1, margin: 10 },
    picture: { width: '100%', height: '100%', borderRadius: 10 },
    side: { flex: 1, padding: 10, justifyContent: 'space-around' },
    title: { ...fontStyles['font-2xl-semibold'], lineHeight: 28, color: colors.text },
    directions: { width: '60%', borderRadius: 10, paddingVertical: 8 },
    directionsTitle: { ...fontStyles['font-2xs-semibold'], color: colors.text_alt },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 20, flexWrap: 'wrap' },
    call: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.8 },
    phone: { fontWeight: 'bold', fontSize: 20, color: colors.primary },
    timingLabel: { ...fontStyles['font-md-semibold'], color: colors.text },
    timing: { ...fontStyles['font-md-regular'], color: colors.text_lighter },
  });
}
