import { StyleSheet } from 'react-native';

import { fixedColors, fontFamilies, fontWeights } from '../../theme';

// Marks the strip in the browser build as a part that never stops moving (react-native-web
// writes `dataSet` out as data attributes), so page-settled checks can leave it aside.
export const ENDLESS_MOTION = { dataSet: { endlessMotion: 'true' } } as object;

export const stripStyles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: fixedColors.stripGrey },
  strip: { paddingVertical: 4, backgroundColor: fixedColors.stripGrey },
  text: {
    color: fixedColors.black,
    fontSize: 14,
    fontFamily: fontFamilies.POPPINS,
    fontWeight: fontWeights.regular,
  },
});
