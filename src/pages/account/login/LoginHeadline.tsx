/*
 * Shows a headline of up to two lines above the login artwork, in a box whose height follows the
 * window width.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { loginArworkSource } from '../../../assets/imageSources';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';

export type LoginHeadlineProps = {
  containerStyle?: StyleProp<ViewStyle>;
  headline: string;
};

export function LoginHeadline({ containerStyle, headline }: LoginHeadlineProps) {
  const styles = useStylesheet(LoginHeadlineStyles);
  // The hook re-renders on rotation or resize, so the height stays width / 1.75. A window 350 wide
  // gives a box 200 high, and the artwork, square through its aspect ratio, takes 200 by 200.
  const { width } = useWindowDimensions();
  return (
    <View style={containerStyle}>
      <Text style={styles.headline} numberOfLines={2}>
        {headline}
      </Text>
      <View style={[styles.artworkBox, { height: width / 1.75 }]}>
        <Image source={loginArworkSource} style={styles.artwork} resizeMode="contain" />
      </View>
    </View>
  );
}

function LoginHeadlineStyles(colors: ThemeColors) {
  return StyleSheet.create({
    headline: { ...fontStyles['font-md-regular'], color: colors.text },
    artworkBox: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
    artwork: { height: '100%', aspectRatio: 1 },
  });
}
