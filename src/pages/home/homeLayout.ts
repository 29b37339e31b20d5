import { StyleSheet } from 'react-native';

import { pageHorizontalPadding, pageItemGap } from '../../theme';

// On a wide window home keeps a phone-like column, so tiles and cards stay their size.
export const HOME_CONTENT_MAX_WIDTH = 640;

const column = { width: '100%', maxWidth: HOME_CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

/** Where home's sections stand, in its first frame and on the page alike. */
export const homeStyles = StyleSheet.create({
  section: { ...column, marginTop: pageItemGap, paddingHorizontal: pageHorizontalPadding },
  column,
  fullWidth: { marginTop: pageItemGap },
  row: { ...column, paddingHorizontal: pageHorizontalPadding, marginTop: 15 },
});
