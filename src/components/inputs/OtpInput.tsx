/*
 * Draws a one-time code as a row of boxes while a single, nearly transparent text input laid over
 * them receives the keys. The parent owns the code: typed text is reduced to digits, goes up
 * through onChangeText and comes back as value, from which the boxes are drawn. Once the reduced
 * text has its full length, onFilled runs right after onChangeText with the same code.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';

export type OtpInputProps = {
  numberOfDigits: number;
  value: string;
  onChangeText: (code: string) => void;
  /** Called once every box holds a digit, with the whole code. */
  onFilled: (code: string) => void;
  editable?: boolean;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row of digit boxes over one input that takes the typing, so paste, backspace and the
 * phone's code autofill all work as in a single field.
 */
export function OtpInput({
  numberOfDigits,
  value,
  onChangeText,
  onFilled,
  editable = true,
  autoFocus = false,
  containerStyle,
  testID,
}: OtpInputProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const inputRef = useRef<TextInput>(null);

  const handleChange = (text: string) => {
    // Non-digits go before the cut, so a separator does not use up a place: "12a34" becomes
    // "1234".
    const code = text.replace(/\D/g, '').slice(0, numberOfDigits);
    onChangeText(code);
    // Tests the fresh code, since value still holds the previous text until the parent renders
    // again.
    if (code.length === numberOfDigits) onFilled(code);
  };

  // Places past the end of value read as undefined and become empty boxes: four places with "12"
  // give "1", "2", "" and "".
  const boxes = Array.from({ length: numberOfDigits }, (_, index) => value[index] ?? '');
  // The next box to fill, held at the last one once the code is full: of six boxes, two digits
  // mark index 2 and six digits mark index 5.
  const activeIndex = Math.min(value.length, numberOfDigits - 1);

  return (
    <Pressable style={[styles.row, containerStyle]} onPress={() => inputRef.current?.focus()} accessible={false}>
      {boxes.map((digit, index) => (
        <View key={index} style={[styles.box, editable && index === activeIndex ? styles.activeBox : null]}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel="One-time code"
        style={styles.input}
        value={value}
        onChangeText={handleChange}
        editable={editable}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={numberOfDigits}
        caretHidden
      />
    </Pressable>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    box: {
      height: '100%',
      aspectRatio: 1,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: colors.text_lightest,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeBox: { borderColor: colors.primary },
    digit: { ...fontStyles['font-xl-medium'], color: colors.text },
    // Over the boxes and invisible: it only takes the keys.
    input: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
  });
}
