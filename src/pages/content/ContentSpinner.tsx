/*
 * Loading indicator in the theme's primary colour, labelled for screen readers and findable by
 * testID.
 */
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '../../theme';

export function ContentSpinner() {
  const { themeColors } = useAppTheme();
  return <ActivityIndicator accessibilityLabel="Loading" color={themeColors.primary} testID="content-spinner" />;
}
