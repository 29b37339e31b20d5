/*
 * Draws one form field that keeps its own text, error and focus, and gives its owner a handle
 * through the ref. Typing just updates the text: it runs no check and leaves a shown error
 * standing. The owner calls `isValid`, typically on submit, which applies `validateFormText`,
 * shows the message below the field and returns the result.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaskedTextInput } from '../../../components/inputs/MaskedTextInput';
import { noFocusOutline } from '../../../components/inputs/noFocusOutline';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';

export const FIELD_REQUIRED_MESSAGE = 'Field is required';
export const INVALID_INPUT_MESSAGE = 'invalid input';

/** What an owner can do with one input. */
export type FormTextInputHandle = {
  /**
   * The text as of the latest render. The handle is rebuilt when it changes, so read it through
   * the ref each time instead of keeping a handle.
   */
  value: string;
  error: string;
  /** Validates the current value, shows the result and says whether it passed. */
  isValid: () => boolean;
  /**
   * Shows a message of the owner's own; "" removes it, and the next `isValid` overwrites it.
   */
  setError: (error: string) => void;
  /** Replaces the value of an unmasked input; a masked one keeps what was typed. */
  setValue: (value: string) => void;
};

export type FormTextInputProps = {
  placeholder: string;
  isRequired?: boolean;
  /** Gives "" for a valid text, else the message to show. */
  onValidate?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A non-empty mask switches to the masked input, which is not given `multiLine` or
   * `numberOfLines`.
   */
  mask?: string;
  disabled?: boolean;
  isHidden?: boolean;
  multiLine?: boolean;
  numberOfLines?: number;
  inputLeftElement?: ReactNode;
  inputRightElement?: ReactNode;
  style?: { container?: ViewStyle; inputContainer?: ViewStyle; input?: TextStyle };
  testID?: string;
};

/** The first rule that applies: empty, blank, then the validator. */
export function validateFormText(value: string, isRequired: boolean, onValidate?: (text: string) => string): string {
  // An optional empty field passes here without reaching the validator.
  if (value === '') return isRequired ? FIELD_REQUIRED_MESSAGE : '';
  // Spaces alone fail even in an optional field. The validator therefore gets text with some
  // visible content, but untrimmed.
  if (value.trim() === '') return INVALID_INPUT_MESSAGE;
  return onValidate ? onValidate(value) : '';
}

export const FormTextInput = forwardRef<FormTextInputHandle, FormTextInputProps>(function FormTextInput(
  {
    placeholder,
    isRequired = false,
    onValidate,
    keyboardType,
    mask,
    disabled = false,
    isHidden,
    multiLine,
    numberOfLines,
    inputLeftElement,
    inputRightElement,
    style,
    testID,
  },
  ref,
) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const inputRef = useRef<TextInput>(null);
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      value,
      error,
      isValid: () => {
        const next = validateFormText(value, isRequired, onValidate);
        setError(next);
        // Answers from `next`, because the `error` state does not change until the next render.
        return next === '';
      },
      setError,
      setValue: (next: string) => {
        // With a mask the call is silently ignored, so an owner can't prefill or clear such a
        // field this way.
        if (!mask) setValue(next);
      },
    }),
    [value, error, isRequired, onValidate, mask],
  );

  // Shared by both kinds of input. As the ref is among these props, a press anywhere in the
  // surrounding box focuses whichever input is drawn.
  const common = {
    ref: inputRef,
    testID,
    accessibilityLabel: placeholder,
    placeholder,
    placeholderTextColor: styles.placeholder.color,
    keyboardType,
    editable: !disabled,
    secureTextEntry: isHidden,
    onFocus: () => setIsFocused(true),
    onBlur: () => setIsFocused(false),
    style: [styles.input, noFocusOutline, style?.input],
  };

  // The error border comes after the focus border in the style list, so a focused field with an
  // error keeps the error colour.
  return (
    <View style={style?.container}>
      <Pressable
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[
          styles.inputContainer,
          isFocused && styles.inputContainerFocused,
          error !== '' && styles.inputContainerError,
          style?.inputContainer,
        ]}
      >
        {inputLeftElement}
        {mask ? (
          <MaskedTextInput {...common} mask={mask} value={value} onChangeText={setValue} />
        ) : (
          <TextInput
            {...common}
            value={value}
            onChangeText={setValue}
            multiline={multiLine}
            numberOfLines={numberOfLines}
          />
        )}
        {inputRightElement}
      </Pressable>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * `placeholder` is not applied as a style; its colour is read for `placeholderTextColor`.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    inputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.text_lightest,
      borderRadius: 10,
      backgroundColor: colors.white,
      paddingHorizontal: 12,
      minHeight: 50,
    },
    inputContainerFocused: { borderColor: colors.primary },
    inputContainerError: { borderColor: colors.error },
    input: { flex: 1, ...fontStyles['font-md-regular'], color: colors.text, paddingVertical: 10 },
    placeholder: { color: colors.text_lighter },
    error: { ...fontStyles['font-md-light'], color: colors.error, marginTop: 4 },
  });
}
