/*
 * Shows a product's delivery line in a bordered row, with a quick delivery badge unless the line
 * is the night one. The text is worked out from the store's delivery minutes and the product's
 * category, then kept in state for the render to show and compare.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconNames, SvgIcon } from '../../components/icons';
import { LoadingPlaceholder } from '../../components/placeholder';
import { selectDeliveryMinutes } from '../../state/store/selectors';
import { useAppSelector } from '../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { NIGHT_DELIVERY_LINE, productDeliveryLine } from './productDeliveryTime';

const DeliveryTimeInfoStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      columnGap: 8,
    },
    text: { ...fontStyles['font-md-medium'], color: colors.text, flexShrink: 1 },
    quick: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
    quickText: { ...fontStyles['font-sm-semibold'], color: colors.primary_dark },
  });


export type DeliveryTimeInfoProps = {
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  category: string;
};

export function DeliveryTimeInfo({ containerStyle, isLoading = false, category }: DeliveryTimeInfoProps) {
  const styles = useStylesheet(DeliveryTimeInfoStyles);
  const { themeColors } = useAppTheme();
  const deliveryMinutes = useAppSelector(selectDeliveryMinutes);
  const [line, setLine] = useState('');

  // A screen can stay mounted beneath others, so returning to it would not by itself work out the
  // line again; the focus effect does. It also runs when the minutes or category change while the
  // screen is focused. The callback must be memoised, since a new function on each render would
  // make the effect run after each render.
  useFocusEffect(
    useCallback(() => {
      setLine(productDeliveryLine(deliveryMinutes, category));
    }, [deliveryMinutes, category]),
  );

  return (
    <LoadingPlaceholder isLoading={isLoading} height={44} style={containerStyle}>
      <View style={[styles.row, containerStyle]} testID="product-delivery-time">
        <Text style={styles.text}>{line}</Text>
        {line !== NIGHT_DELIVERY_LINE ? (
          <View style={styles.quick}>
            <SvgIcon icon={IconNames.DELIVERY} size={25} color={themeColors.primary} />
            <Text style={styles.quickText}>QUICK DELIVERY</Text>
          </View>
        ) : null}
      </View>
    </LoadingPlaceholder>
  );
}
