/*
 * Connects the radio group to the cart: it works out the options once from the store and writes
 * each reported choice back as the cart's payment method.
 */
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../state/hooks';
import type { RootState } from '../../../state/rootStore';
import { cartActions } from '../../../state/slices/cartSlice';
import { PaymentMethodRadioGroup, type RadioGroupHandle } from './PaymentMethodRadioGroup';
import { paymentOptionsFor } from './paymentOptions';

export type PaymentMethodSelectorProps = { containerStyle?: StyleProp<ViewStyle> };

/** The payment choice; its options are fixed from the cart as it is when the step opens. */
export function PaymentMethodSelector({ containerStyle }: PaymentMethodSelectorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read with getState, not a selector, so a stored choice does not rebuild the options; a new
  // array would make the group's effect report again.
  const [options] = useState(() => {
    const { cart } = store.getState();
    return paymentOptionsFor(cart.cartProducts, cart.paymentMethod);
  });

  // A null choice is skipped, leaving the cart's method untouched. useCallback keeps the identity
  // the group's effect depends on.
  const onChange = useCallback(
    ({ selectedOption }: RadioGroupHandle) => {
      if (selectedOption) dispatch(cartActions.setCart({ paymentMethod: selectedOption.value }));
    },
    [dispatch],
  );

  return (
    <PaymentMethodRadioGroup
      name="payment-method-radio-group"
      options={options}
      style={containerStyle}
      onChange={onChange}
    />
  );
}
