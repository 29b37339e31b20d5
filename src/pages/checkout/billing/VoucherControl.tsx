/*
 * Lets the customer add a voucher or take it off during the payment step. What is drawn follows
 * appliedPromo in the store, so the component holds no state of its own and redraws when that
 * value changes, whoever changed it. Applying needs a chosen payment method first; removing does
 * not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { setVoucherDiscount } from '../../../state/cart/cartServerActions';
import { selectAppliedPromo, selectIsPaymentMethodChosen } from '../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { hideAllToasts, showToast } from '../../../utils/toast';

/** "Apply a Voucher" while none is applied, else the applied code with "Remove". */
export function VoucherControl() {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const appliedPromo = useAppSelector(selectAppliedPromo);
  const isMethodChosen = useAppSelector(selectIsPaymentMethodChosen);

  // The empty string stands for no voucher. This early return has to stay below the hooks, since
  // they must run in the same order on each render.
  if (appliedPromo !== '') {
    return (
      <View style={styles.applied} testID="voucher-applied">
        <Text style={styles.appliedText}>{`${appliedPromo} VOUCHER APPLIED`}</Text>
        <Pressable
          onPress={() => void dispatch(setVoucherDiscount({ voucherCode: '', voucherDiscount: 0, action: 'remove' }))}
          hitSlop={10}
          accessibilityRole="button"
          testID="voucher-remove"
        >
          <Text style={styles.remove}>Remove</Text>
        </Pressable>
      </View>
    );
  }

  // Without a payment method the press stays on this page and says what to do first.
  const apply = () => {
    if (isMethodChosen) {
      navigateTo(PageNames.CART_PROMO, {});
      return;
    }
    // Clears what is still showing, so that repeated presses do not pile up messages.
    hideAllToasts();
    showToast({ title: 'Please select a payment method first', duration: 3000 });
  };

  // The colour changes while no method is chosen, but the button is not disabled: a disabled one
  // could not show the toast that explains why.
  return (
    <AppButton
      title="Apply a Voucher"
      onPress={apply}
      backgroundColor={isMethodChosen ? themeColors.primary : themeColors.bg_darker}
      color={themeColors.white}
      containerStyle={styles.button}
      testID="apply-voucher"
    />
  );
}

/**
 * minWidth wins on narrow screens: 40% of a 360-wide parent is 144, so the button is 200 wide.
 * From a parent width of 500 the percentage takes over.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    button: { width: '40%', minWidth: 200 },
    applied: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 12,
      backgroundColor: colors.primary_light_background,
    },
    appliedText: { ...fontStyles['font-md-semibold'], color: colors.primary_dark, flex: 1 },
    remove: { ...fontStyles['font-md-medium'], color: colors.error, textDecorationLine: 'underline' },
  });
}
