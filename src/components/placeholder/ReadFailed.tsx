import { StyleSheet, Text, View } from 'react-native';

import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { AppButton } from '../buttons';

export type ReadFailedProps = {
  /** What could not be loaded, as the customer reads it. */
  message: string;
  onRetry: () => void;
  testID?: string;
};

const styles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: { alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.xl },
    message: { ...fontStyles['font-md-regular'], color: colors.text, textAlign: 'center' },
  });

/** In place of what a read that failed would have shown: what is missing, and a way to ask again. */
export function ReadFailed({ message, onRetry, testID = 'read-failed' }: ReadFailedProps) {
  const style = useStylesheet(styles);
  const { themeColors } = useAppTheme();
  return (
    <View style={style.box} testID={testID} accessibilityRole="alert">
      <Text style={style.message}>{message}</Text>
      <AppButton
        title="Try Again"
        size="small"
        onPress={onRetry}
        backgroundColor={themeColors.primary}
        color={themeColors.text_alt}
        testID={`${testID}-retry`}
      />
    </View>
  );
}
