/*
 * Stacks the name, phone and e-mail inputs in a column and holds no state of its own. The page
 * passes one handle setter per input and reads values and runs the checks through those handles,
 * so nothing is submitted from here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { validateEmail, validatePhoneNumber } from '../../../utils/validation';
import { FormTextInput, type FormTextInputHandle } from './FormTextInput';

/**
 * Four digits, a dash, seven digits: 03001234567 shows as 0300-1234567. The senders strip one dash
 * with a single replace, so a second dash here would stay in the number.
 */
export const PHONE_MASK = '9999-9999999';

/**
 * React calls a callback ref with null when the input unmounts, hence the null.
 */
type HandleSetter = (handle: FormTextInputHandle | null) => void;

export type LoginFormProps = {
  containerStyle?: StyleProp<ViewStyle>;
  setNameInputRef: HandleSetter;
  setPhoneInputRef: HandleSetter;
  setEmailInputRef: HandleSetter;
  isProcessing: boolean;
};

export function LoginForm({
  containerStyle,
  setNameInputRef,
  setPhoneInputRef,
  setEmailInputRef,
  isProcessing,
}: LoginFormProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <FormTextInput
        ref={setNameInputRef}
        testID="login-name"
        placeholder="Your Name*"
        isRequired
        disabled={isProcessing}
      />
      <FormTextInput
        ref={setPhoneInputRef}
        testID="login-phone"
        placeholder="Phone Number (03XX-XXXXXXX)*"
        isRequired
        onValidate={validatePhoneNumber}
        keyboardType="number-pad"
        mask={PHONE_MASK}
        disabled={isProcessing}
      />
      <FormTextInput
        ref={setEmailInputRef}
        testID="login-email"
        placeholder="Email Address (optional)"
        onValidate={validateEmail}
        keyboardType="email-address"
        disabled={isProcessing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15 },
});
