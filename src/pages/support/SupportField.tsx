/*
 * Renders one controlled text input of a support form with its error message underneath. The
 * caller owns both the text and the message: typing goes out through onChangeText and comes back
 * as value, and no state is kept here.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';

export type SupportFieldProps = {
  /**
   * Doubles as the accessibility label with its first asterisk removed, so "Name*" becomes "Name".
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string means no error; the message line is then not rendered and takes no space.
   */
  message: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

/**
 * Defined outside the component, so useStylesheet gets the same function on each render.
 */
const SupportFieldStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    field: { marginBottom: spacing.xl },
    input: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.md,
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.lg,
    },
    multiline: { minHeight: 110, textAlignVertical: 'top' },
    message: { ...fontStyles['font-sm-regular'], color: colors.error, marginTop: spacing.xs },
  });

export function SupportField({ placeholder, value, onChangeText, message, multiline = false, keyboardType, testID }: SupportFieldProps) {
  const styles = useStylesheet(SupportFieldStyles);
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.field}>
      <TextInput
        style={[styles.input, multiline ? styles.multiline : null]}
        placeholder={placeholder}
        placeholderTextColor={themeColors.text_lighter}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType}
        accessibilityLabel={placeholder.replace('*', '')}
        testID={testID}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}
