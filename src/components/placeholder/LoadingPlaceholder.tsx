import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme';

export type LoadingPlaceholderProps = {
  /** While true the grey block stands in place of the children. */
  isLoading?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A grey block in place of a text or picture whose data is still loading. */
export function LoadingPlaceholder({
  isLoading = true,
  width = '100%',
  height = 14,
  borderRadius = 4,
  style,
  children,
  testID = 'loading-placeholder',
}: LoadingPlaceholderProps) {
  const { themeColors } = useAppTheme();
  if (!isLoading) return <>{children}</>;
  return (
    <View
      testID={testID}
      accessibilityLabel="Loading"
      style={[{ width, height, borderRadius, backgroundColor: themeColors.bg_dark }, style]}
    />
  );
}
