/*
 * Tells the customer when the order will arrive, in a title and a message of up to two lines. A
 * focus effect asks `deliveryTimeTexts` for the texts and keeps them in state; rendering then
 * picks one of three messages from that state. The texts are therefore as old as the last run of
 * the effect, not of the last render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectDeliveryMinutes, selectStoreCode } from '../../state/store/selectors';
import { useAppSelector } from '../../state/hooks';
import { selectCartHoldsLabTest, selectCartLines } from '../../state/cart/selectors';
import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';
import { deliveryTimeTexts, NIGHT } from './deliveryTimeText';

export type CartDeliveryTimeInfoProps = { containerStyle?: StyleProp<ViewStyle> };

/** When the order will arrive; worked out again on focus and when the branch or lines change. */
export function CartDeliveryTimeInfo({ containerStyle }: CartDeliveryTimeInfoProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const deliveryMinutes = useAppSelector(selectDeliveryMinutes);
  const branchCode = useAppSelector(selectStoreCode);
  const lines = useAppSelector(selectCartLines);
  const hasLabTest = useAppSelector(selectCartHoldsLabTest);
  // Time, suffix and flag share one state value, so a single update replaces them together and no
  // render mixes old and new texts.
  const [{ time, suffix, labFlag }, setTexts] = useState({ time: '', suffix: '', labFlag: false });

  // Runs on each focus, and again when the branch or the lines change while focused.
  useFocusEffect(
    useCallback(() => {
      // Neither value enters the calculation. They are dependencies only so that a change gives a
      // new callback, which makes the focus effect run again.
      void branchCode;
      void lines;
      const texts = deliveryTimeTexts(deliveryMinutes, hasLabTest);
      // Once set the lab flag stays: lab tests and other products never share a cart.
      setTexts((held) => ({ time: texts.time, suffix: texts.suffix, labFlag: held.labFlag || texts.hasLabTest }));
    }, [deliveryMinutes, branchCode, lines, hasLabTest]),
  );

  // The night text is a marker here: it is compared, and never printed inside the sentence.
  const isNight = time === NIGHT;
  // The order of the tests matters: night wins over the lab flag, and this plain sentence stays
  // only when neither holds.
  let message = `-Your order will be delivered within ${time}${suffix}`;
  if (isNight) message = 'Your order will be delivered between 10 AM - 11 AM';
  else if (labFlag) message = 'A representative from Kivo Lab will be in contact with you within the next 3 hours.';

  return (
    <View style={[styles.container, containerStyle]} testID="delivery-time-info">
      <Text style={styles.title}>{isNight ? 'Delivery Time Information:' : 'Quick Delivery Guaranteed!'}</Text>
      <Text style={styles.text} numberOfLines={2}>
        {message}
      </Text>
    </View>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      gap: 4,
      padding: 14,
      borderRadius: 12,
      backgroundColor: colors.primary_light_background,
    },
    title: { ...fontStyles['font-md-semibold'], color: colors.primary_dark },
    text: { ...fontStyles['font-sm-regular'], color: colors.text },
  });
}
