import type { ViewStyle } from 'react-native';

import { pageHorizontalPadding, pageItemGap } from '../../theme';

/** The checkout pages' column: readable on a wide window, clear of the floating chat button at the end. */
export const checkoutColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: 760,
  alignSelf: 'center',
  gap: pageItemGap * 2,
  paddingHorizontal: pageHorizontalPadding,
  paddingTop: pageItemGap,
  paddingBottom: pageItemGap * 8,
};
