/*
 * Shows the number of the card selected in the store and makes the row a button for changing it.
 * The component reads the store but writes nothing to it: a press just navigates, and a card
 * selected elsewhere shows up here through the selector.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectIsLoggedIn } from '../../../state/user/selectors';
import { selectSelectedCard } from '../../../state/creditCard/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { showToast } from '../../../utils/toast';

export type SelectedCardProps = { containerStyle?: StyleProp<ViewStyle> };

/** The card a card payment will use; a press leads to the saved cards (or to login). */
export function SelectedCard({ containerStyle }: SelectedCardProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  // Undefined when no card is selected, and the row then says that a new card will be added on
  // checkout.
  const cardNumber = useAppSelector(selectSelectedCard)?.CardNumber;
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // The login state is checked at the press, not when drawing, so the row looks the same to a
  // guest as to a logged-in customer.
  const change = () => {
    if (isLoggedIn) {
      navigateTo(PageNames.CREDIT_CARDS, {});
      return;
    }
    // The toast tells a guest why the login page opened instead of the cards. No parameters are
    // passed, so the login page is not told where the customer came from.
    navigateTo(PageNames.LOGIN, {});
    showToast({ title: 'Please login before adding credit card info' });
  };

  return (
    <View style={[styles.container, containerStyle]} testID="selected-card">
      <Text style={styles.title}>Selected Card</Text>
      <Pressable style={styles.row} onPress={change} accessibilityRole="button" testID="selected-card-row">
        <Text style={styles.number}>{cardNumber ?? 'Will Add New Card On Checkout'}</Text>
        <SvgIcon icon={IconNames.EDIT} size={18} color={themeColors.primary_dark} />
      </Pressable>
    </View>
  );
}

/**
 * The number takes the free width of the row, which keeps the edit icon at the right edge.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: { gap: 8 },
    title: { ...fontStyles['font-md-semibold'], color: colors.text },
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
    number: { ...fontStyles['font-md-regular'], color: colors.text, flex: 1 },
  });
}
