/*
 * Draws a bordered card inside the app's modal, with a ring and a round mark standing over its top
 * edge and the children in the body below. Whether it shows is up to the parent: the backdrop and
 * the optional close icon only call the handler, and the modal plays the closing run once `isOpen`
 * turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, useAppTheme, useStylesheet } from '../../theme';
import { IconNames, SvgIcon } from '../icons';
import { AppModal } from '../modal';
import { handleGenerateStylesheet, popupTopIconSize } from './PopupStyles';

export type PopupType = 'success' | 'error' | 'warning';

export type PopupProps = {
  isOpen: boolean;
  /** The popup never closes itself; set `isOpen` false here (it may run twice for one touch). */
  handleOnClose: () => void;
  type?: PopupType;
  closeIcon?: boolean;
  /**
   * When false the modal gets no handler at all, so the system back button is ignored as well as a
   * backdrop tap.
   */
  backDropClose?: boolean;
  contanierStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Added on each side of the 10 by 10 close box, asking for a touch area of 50 by 50.
 */
const CLOSE_HIT_SLOP = 20;

export function Popup({
  isOpen,
  handleOnClose,
  type = 'success',
  closeIcon = false,
  backDropClose = true,
  contanierStyle,
  children,
  testID,
}: PopupProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // Colors the card's border and the ring only; the mark inside keeps the primary color for every
  // type.
  const frame = type === 'error' ? themeColors.error : type === 'warning' ? themeColors.warning : themeColors.primary;

  return (
    <AppModal isOpen={isOpen} handleOnClose={backDropClose ? handleOnClose : undefined} testID={testID}>
      <View style={[styles.card, { borderColor: frame }, contanierStyle]}>
        <View style={[styles.ring, { borderColor: frame }]} />
        <View style={styles.markCircle}>
          <SvgIcon icon={IconNames.ZELMO_V} size={popupTopIconSize} color={themeColors.primary} />
        </View>
        <View style={styles.body}>
          {closeIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID ? `${testID}-close` : undefined}
              hitSlop={CLOSE_HIT_SLOP}
              onPressIn={handleOnClose}
              onPress={handleOnClose}
              style={styles.closeBox}
            >
              <SvgIcon icon={IconNames.CLOSE_BUTTON} size={5} color={fixedColors.black} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </AppModal>
  );
}
