/*
 * Holds the app's shared fonts, shadows, spacing and page measures, mostly in frozen tables. The
 * text styles are built once at load: the platform picks a weight table, and buildFontStyles
 * combines it with TEXT_STYLE_ROWS. usedFontFaces reads the same rows, so a changed row alters
 * both the drawn style and the list of fonts to fetch.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Use these constants instead of retyping the names: 'inter' is lower-case while 'Poppins' is
 * capitalised.
 */
export const fontFamilies = Object.freeze({
  INTER: 'inter',
  POPPINS: 'Poppins',
});
export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export type FontWeightName = 'light' | 'regular' | 'medium' | 'semibold' | 'bold';
export type FontWeights = Readonly<Record<FontWeightName, NonNullable<TextStyle['fontWeight']>>>;

/**
 * A number means nothing without its platform: 500 is medium here but light in the table below.
 */
const IOS_WEIGHTS = { light: 300, regular: 400, medium: 500, semibold: 600, bold: 700 } as const;
// Android (and the browser) read the same names two steps heavier; the font loader maps
// each of these numbers back to the file of the named weight.
const OTHER_WEIGHTS = { light: 500, regular: 600, medium: 700, semibold: 800, bold: 900 } as const;

/**
 * Anything but the exact text 'ios' gets the heavier table, 'web' included.
 */
export function fontWeightNumbersFor(os: string): Readonly<Record<FontWeightName, number>> {
  return os === 'ios' ? IOS_WEIGHTS : OTHER_WEIGHTS;
}

/**
 * Turns the numbers into the text form that styles use: semibold is '600' on iOS and '800'
 * elsewhere. The cast is needed because String() gives a plain string type.
 */
export function fontWeightsFor(os: string): FontWeights {
  const numbers = fontWeightNumbersFor(os);
  return Object.freeze({
    light: String(numbers.light),
    regular: String(numbers.regular),
    medium: String(numbers.medium),
    semibold: String(numbers.semibold),
    bold: String(numbers.bold),
  } as FontWeights);
}

/**
 * Fixed when the module loads, as the platform cannot change during a run.
 */
export const fontWeights = fontWeightsFor(Platform.OS);

/**
 * Each name needs a row in TEXT_STYLE_ROWS. The cast in buildFontStyles keeps the compiler from
 * reporting a missing row, and that style would then be undefined.
 */
export type FontStyleName =
  | 'font-2xs-regular'
  | 'font-2xs-medium'
  | 'font-2xs-semibold'
  | 'font-xs-regular'
  | 'font-xs-semibold'
  | 'font-sm-light'
  | 'font-sm-regular'
  | 'font-sm-semibold'
  | 'font-md-light'
  | 'font-md-regular'
  | 'font-md-medium'
  | 'font-md-semibold'
  | 'font-md-bold'
  | 'font-lg-light'
  | 'font-lg-regular'
  | 'font-lg-medium'
  | 'font-lg-semibold'
  | 'font-lg-bold'
  | 'font-xl-medium'
  | 'font-xl-semibold'
  | 'font-2xl-light'
  | 'font-2xl-regular'
  | 'font-2xl-medium'
  | 'font-2xl-semibold'
  | 'font-2xl-bold';

export type AppTextStyle = Readonly<
  Required<Pick<TextStyle, 'fontFamily' | 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight'>>
>;

/**
 * Font size and line height are both plain numbers, so swapping them in a row still compiles.
 */
type TextStyleRow = readonly [FontStyleName, FontFamily, number, number, FontWeightName];

// name, family, size, line height, weight
const TEXT_STYLE_ROWS: readonly TextStyleRow[] = [
  ['font-2xs-regular', fontFamilies.INTER, 9, 12, 'regular'],
  ['font-2xs-medium', fontFamilies.INTER, 9, 12, 'medium'],
  ['font-2xs-semibold', fontFamilies.INTER, 9, 12, 'semibold'],
  ['font-xs-regular', fontFamilies.INTER, 10, 12, 'regular'],
  ['font-xs-semibold', fontFamilies.INTER, 10, 12, 'semibold'],
  ['font-sm-light', fontFamilies.POPPINS, 12, 15, 'light'],
  ['font-sm-regular', fontFamilies.INTER, 12, 15, 'regular'],
  ['font-sm-semibold', fontFamilies.INTER, 12, 22, 'semibold'],
  ['font-md-light', fontFamilies.POPPINS, 12, 22, 'light'],
  ['font-md-regular', fontFamilies.POPPINS, 14, 22, 'regular'],
  ['font-md-medium', fontFamilies.INTER, 14, 22, 'medium'],
  ['font-md-semibold', fontFamilies.POPPINS, 14, 22, 'semibold'],
  ['font-md-bold', fontFamilies.INTER, 14, 22, 'bold'],
  ['font-lg-light', fontFamilies.POPPINS, 16, 18, 'light'],
  ['font-lg-regular', fontFamilies.POPPINS, 16, 18, 'regular'],
  ['font-lg-medium', fontFamilies.POPPINS, 16, 18, 'medium'],
  ['font-lg-semibold', fontFamilies.INTER, 16, 22, 'semibold'],
  ['font-lg-bold', fontFamilies.INTER, 16, 22, 'bold'],
  ['font-xl-medium', fontFamilies.INTER, 20, 20, 'medium'],
  ['font-xl-semibold', fontFamilies.INTER, 20, 20, 'semibold'],
  ['font-2xl-light', fontFamilies.INTER, 22, 18, 'light'],
  ['font-2xl-regular', fontFamilies.INTER, 22, 18, 'regular'],
  ['font-2xl-medium', fontFamilies.INTER, 22, 18, 'medium'],
  ['font-2xl-semibold', fontFamilies.INTER, 22, 18, 'semibold'],
  ['font-2xl-bold', fontFamilies.INTER, 22, 18, 'bold'],
];

/**
 * Takes the weights as an argument, so either platform's styles can be built. 'font-md-bold'
 * becomes Inter, size 14, line height 22, with weight '700' on iOS and '900' elsewhere.
 */
export function buildFontStyles(weights: FontWeights): Readonly<Record<FontStyleName, AppTextStyle>> {
  const styles = {} as Record<FontStyleName, AppTextStyle>;
  for (const [name, fontFamily, fontSize, lineHeight, weight] of TEXT_STYLE_ROWS) {
    // Each style is frozen on its own because freezing the outer object does not reach into it. If
    // two rows had the same name, the later would win.
    styles[name] = Object.freeze({ fontFamily, fontStyle: 'normal', fontWeight: weights[weight], fontSize, lineHeight });
  }
  return Object.freeze(styles);
}

export const fontStyles = buildFontStyles(fontWeights);

/** Every family and weight that some text style draws, so the loader fetches only these. */
export function usedFontFaces(): readonly { family: FontFamily; weight: FontWeightName }[] {
  // Keyed by family and weight, so a face used by several rows is listed once: Inter regular
  // serves four rows and gives one entry.
  const seen = new Map<string, { family: FontFamily; weight: FontWeightName }>();
  for (const [, family, , , weight] of TEXT_STYLE_ROWS) seen.set(`${family}:${weight}`, { family, weight });
  // The title bar draws "font-2xl-semibold" in Poppins.
  seen.set(`${fontFamilies.POPPINS}:semibold`, { family: fontFamilies.POPPINS, weight: 'semibold' });
  // The rows as they stand give nine faces: Inter in all five weights and Poppins in all but bold.
  // Poppins semibold is already used by 'font-md-semibold', so the line above adds no tenth; it
  // keeps that face listed should the row change.
  return [...seen.values()];
}

export type ShadowName = 'depth-0' | 'depth-1' | 'depth-2' | 'depth-3' | 'depth-4' | 'depth-5';
export type ShadowStyle = Readonly<
  Required<Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>>
>;

/**
 * Android takes its shadow from elevation, iOS from the offset, opacity and radius, so change them
 * together to keep the platforms alike. The offset is a nested object and needs its own freeze.
 */
const shadow = (height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ShadowStyle =>
  Object.freeze({
    shadowColor: '#000000',
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowOpacity,
    shadowRadius,
    elevation,
  });

/**
 * 'depth-0' is the faintest shadow, not the absence of one. Elevation runs one above the depth
 * number, from 1 to 6.
 */
export const shadows: Readonly<Record<ShadowName, ShadowStyle>> = Object.freeze({
  'depth-0': shadow(1, 0.18, 1, 1),
  'depth-1': shadow(1, 0.2, 1.41, 2),
  'depth-2': shadow(1, 0.22, 2.22, 3),
  'depth-3': shadow(2, 0.23, 2.62, 4),
  'depth-4': shadow(2, 0.25, 3.84, 5),
  'depth-5': shadow(3, 0.27, 4.65, 6),
});

/** Gaps, paddings and margins; the steps are named as the text sizes are. */
export const spacing = Object.freeze({
  '2xs': 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  '2xl': 15,
  '3xl': 20,
  '4xl': 25,
  '5xl': 40,
});
export type SpacingName = keyof typeof spacing;

/** Corner radii; a circle takes half its own size instead. */
export const radii = Object.freeze({
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 25,
});
export type RadiusName = keyof typeof radii;

export const pageItemGap = 10;
export const pageHorizontalPadding = 22.5;

/** Lets a horizontal list scroll to the screen's edges while its ends line up with the page. */
export function pageFlatlistHorizontalMarginStyles(index: number, count: number): [ViewStyle, ViewStyle] {
  // The first style is for the left edge, the second for the right. In a list of three, index 0
  // gets 22.5 on the left, index 2 gets 22.5 on the right and index 1 gets neither; a single item
  // gets both.
  return [
    index === 0 ? { marginLeft: pageHorizontalPadding } : {},
    index === count - 1 ? { marginRight: pageHorizontalPadding } : {},
  ];
}

/**
 * The const assertion keeps the type at the literal 'padding', which a prop limited to certain
 * strings accepts where a plain string would fail.
 */
export const keyboardAvoidingViewBehaviour = 'padding' as const;

/**
 * Groups the same objects that are exported by name above, so both ways of importing reach
 * identical values. This freeze covers only the top level; the nested tables rely on their own.
 */
export const designTokens = Object.freeze({
  fontFamilies,
  fontWeights,
  fontStyles,
  shadows,
  spacing,
  radii,
  pageItemGap,
  pageHorizontalPadding,
  pageFlatlistHorizontalMarginStyles,
  keyboardAvoidingViewBehaviour,
});
