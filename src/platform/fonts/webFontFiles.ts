/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out asset files through require(). */
import type { FontWeightName } from './files';

// WOFF2 cuts of the phones' TrueType files, made by scripts/make-web-fonts.js: Latin,
// its accented letters and the shop texts' punctuation. Characters outside fall back.
export const WEB_FONT_UNICODE_RANGE = 'U+0020-007E, U+00A0-00FF, U+2013-2014, U+2018-201E, U+2022, U+2026, U+20A8';

const FILES: Record<string, Record<FontWeightName, number | undefined>> = {
  inter: {
    light: require('../../assets/fonts/inter-light.woff2'),
    regular: require('../../assets/fonts/inter-regular.woff2'),
    medium: require('../../assets/fonts/inter-medium.woff2'),
    semibold: require('../../assets/fonts/inter-semibold.woff2'),
    bold: require('../../assets/fonts/inter-bold.woff2'),
  },
  Poppins: {
    light: require('../../assets/fonts/poppins-light.woff2'),
    regular: require('../../assets/fonts/poppins-regular.woff2'),
    medium: require('../../assets/fonts/poppins-medium.woff2'),
    semibold: require('../../assets/fonts/poppins-semibold.woff2'),
    bold: undefined,
  },
};

/** The families the faces are declared under, as the text styles name them. */
export const webFontFamilies: ReadonlySet<string> = new Set(Object.keys(FILES));

export function webFontFileFor(family: string, weightName: FontWeightName): number | undefined {
  return FILES[family]?.[weightName];
}
