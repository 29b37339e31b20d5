/*
 * Draws the payment options as radio rows and reports the chosen one to its parent. A press sets
 * selectedOption, an effect hands that to onChange, and the parent is expected to store it as the
 * cart's method. The bullets and the online notice are drawn from the cart's method in the store,
 * not from the local choice. If the parent did not store the choice, a press would change nothing
 * on screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationMs } from '../../../components/animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../../../components/animation/nativeDriver';
import { ChoicePressable } from '../../../components/buttons/ChoicePressable';
import { IconNames, SvgIcon } from '../../../components/icons';
import { PaymentType } from '../../../services/records/cart';
import { selectPaymentMethod } from '../../../state/cart/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import type { PaymentOption } from './paymentOptions';

/**
 * What onChange receives. selectedOption is null while no option was the default and none has been
 * pressed, so a receiver has to handle null.
 */
export type RadioGroupHandle = { name: string; options: PaymentOption[]; selectedOption: PaymentOption | null };

export type PaymentMethodRadioGroupProps = {
  name: string;
  options: PaymentOption[];
  style?: StyleProp<ViewStyle>;
  /** Called with the group's handle when it takes its starting choice and on every change. */
  onChange?: (handle: RadioGroupHandle) => void;
};

const ONLINE_NOTICE =
  'After clicking “Proceed to online payment”, you will be redirected to transaction page to complete your purchase securely.';

export function PaymentMethodRadioGroup({ name, options, style, onChange }: PaymentMethodRadioGroupProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const cartMethod = useAppSelector(selectPaymentMethod);
  // Runs on the first render only, so a later change of options does not choose again. A cart
  // whose method is neither online nor cash gives two options with isDefault false, and the choice
  // starts as null.
  const [selectedOption, setSelectedOption] = useState<PaymentOption | null>(
    () => options.find((option) => option.isDefault) ?? null,
  );
  // Also runs after the first render, which is how a lab-test cart gets cash on delivery stored
  // without a press. options and onChange must keep their identity between renders, or this would
  // report after each one. Pressing the row already chosen sets the same object and reports
  // nothing new.
  useEffect(() => {
    onChange?.({ name, options, selectedOption });
  }, [name, options, selectedOption, onChange]);

  // Looked up by value, so the drawing order does not depend on the list: paymentOptionsFor puts
  // the card first, yet cash is drawn first.
  const cash = options.find((option) => option.value === PaymentType.COD);
  const card = options.find((option) => option.value === PaymentType.ONLINE);
  // Needs both a list of exactly one option and its lapProd flag. That row is labelled with the
  // option's raw value; a sole option without the flag would go through the cash and card rows
  // below.
  const single = options.length === 1 && options[0]?.lapProd ? options[0] : undefined;

  // The bullet shows the cart's method, not merely the group's choice.
  const bullet = (method: string) => (
    <View style={styles.bullet}>{cartMethod === method ? <View style={styles.bulletDot} /> : null}</View>
  );

  // aria-checked follows the cart's method like the bullet does, so what a screen reader says
  // agrees with what is drawn. The key is needed because the rows are drawn as an array.
  const row = (option: PaymentOption, label: string, icons: ReactNode) => (
    <ChoicePressable
      key={`${option.value}-${label}`}
      style={styles.row}
      onPress={() => setSelectedOption(option)}
      accessibilityRole="radio"
      aria-checked={cartMethod === option.value}
      accessibilityLabel={label}
      testID={`payment-option-${option.value === PaymentType.COD ? 'cash' : 'card'}`}
    >
      {bullet(option.value)}
      <Text style={styles.label}>{label}</Text>
      <View style={styles.icons}>{icons}</View>
    </ChoicePressable>
  );

  const cashIcon = <SvgIcon icon={IconNames.Cash} size={28} color={themeColors.primary} />;

  return (
    <View style={[styles.group, style]} accessibilityRole="radiogroup" testID={name}>
      {single
        ? row(single, single.value, cashIcon)
        : [
            cash ? row(cash, 'Cash on Delivery', cashIcon) : null,
            card
              ? row(
                  card,
                  'Debit / Credit Card',
                  <>
                    <SvgIcon icon={IconNames.MASTERCARDCOLORED} size={28} />
                    <SvgIcon icon={IconNames.Visa} size={28} />
                  </>,
                )
              : null,
          ]}
      {cartMethod === PaymentType.ONLINE ? <OnlineNotice text={ONLINE_NOTICE} /> : null}
    </View>
  );
}

/**
 * Mounted only while the cart's method is online, so switching to cash and back mounts it anew and
 * the fade starts again from 0.
 */
function OnlineNotice({ text }: { text: string }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // The lazy initial state makes one animated value and keeps it for the life of the notice; a new
  // one on each render would put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: animationMs(1000), useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    // Stops the fade if the notice is removed before it has finished.
    return () => run.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.notice, { opacity }]} testID="online-payment-notice">
      <SvgIcon icon={IconNames.Payment} size={28} color={themeColors.primary} />
      <Text style={styles.noticeText}>{text}</Text>
    </Animated.View>
  );
}

/**
 * Used by both components above. Each radius is half the side, which makes the bullet and its dot
 * round: 15 with 7.5, and 7 with 3.5.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    group: { gap: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      backgroundColor: colors.white,
    },
    bullet: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      borderWidth: 1.5,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bulletDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.primary },
    label: { ...fontStyles['font-md-medium'], color: colors.text, flex: 1 },
    icons: { flexDirection: 'row', gap: 6, alignItems: 'center' },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.primary_light,
    },
    noticeText: { ...fontStyles['font-sm-regular'], color: colors.text, flex: 1 },
  });
}
