/*
 * Shows a promotional picture in a modal, sized to the window, with a round close button over its
 * corner. Whether it is open belongs to the caller: both the picture and the button report through
 * handleOnClose, and the picture then also opens the banner's target.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openBannerTarget } from '../../components/banners';
import { IconNames, SvgIcon } from '../../components/icons';
import { CachedImage } from '../../components/image';
import { AppModal } from '../../components/modal';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { BannerRecord } from '../../services/catalogue/catalogueRecords';
import { fixedColors, shadows, useAppTheme } from '../../theme';

export type WelcomePopupProps = {
  isOpen: boolean;
  handleOnClose: () => void;
  src: string;
  item: BannerRecord;
};

const HEIGHT_PER_WIDTH = 1.5;
const MAX_WIDTH = 520;

/** The promotional picture's size: 0.9 of a phone's width, and never past the window on a wide screen. */
export function welcomePictureSize(windowWidth: number, windowHeight: number) {
  // The last bound turns the height limit into a width, so the shape is kept. A 390 x 844 window
  // gives min(351, 520, 478.3) = 351, so 351 x 526.5; a 1280 x 800 one gives min(1152, 520,
  // 453.3), so about 453 x 680.
  const width = Math.min(windowWidth * 0.9, MAX_WIDTH, (windowHeight * 0.85) / HEIGHT_PER_WIDTH);
  return { width, height: width * HEIGHT_PER_WIDTH };
}

export function WelcomePopup({ isOpen, handleOnClose, src, item }: WelcomePopupProps) {
  const { themeColors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { navigateTo } = useAppNavigation();
  // Worked out on each render, so the picture follows a rotated or resized window.
  const picture = welcomePictureSize(width, height);

  const onPressPicture = () => {
    // Closing is asked for before the target opens, so that the popup does not stay over the page
    // it leads to.
    handleOnClose();
    openBannerTarget(item, navigateTo);
  };

  return (
    <AppModal isOpen={isOpen} handleOnClose={handleOnClose} animation testID="welcome-popup">
      <View style={picture}>
        <Pressable
          onPress={onPressPicture}
          accessibilityRole="button"
          accessibilityLabel={item.Text || 'Offer'}
          testID="welcome-popup-picture"
        >
          <CachedImage src={src} style={picture} resizeMode="contain" priority="high" />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={handleOnClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          testID="welcome-popup-close"
        >
          {/* The cross is drawn at twice its size: 8 fills the 30-wide round button as a 16-wide mark. */}
          <SvgIcon icon={IconNames.CLOSE_BUTTON} size={8} color={themeColors.warning} />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The negative offsets hang the button 12 outside the picture's top right corner, and a radius of
 * half its size makes it a circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows['depth-2'],
  },
});
