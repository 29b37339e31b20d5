import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyDigitMask } from './digitMask';

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'maxLength'> & {
  /** Each "9" is one digit; any other character is placed by the mask. */
  mask: string;
  value: string;
  /** Gets the masked text, literals included. */
  onChangeText: (masked: string) => void;
};

/** A text input that only takes digits and lays them into a mask as they are typed. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  const handleChange = (text: string) => {
    // Deleting a literal must also take the digit before it, or the mask writes it back.
    const shrinking = text.length < value.length && value.startsWith(text);
    const next = shrinking ? text.replace(/\D+$/, '') : applyDigitMask(text, mask);
    onChangeText(next);
  };
  return <TextInput ref={ref} {...rest} value={value} onChangeText={handleChange} maxLength={mask.length} />;
});
