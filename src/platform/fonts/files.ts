// One font file per family and weight name. Deep requires keep the other weights of the
// two packages out of the build.
export type FontWeightName = 'light' | 'regular' | 'medium' | 'semibold' | 'bold';

export type FontFaceRequest = {
  /** The family name the text styles use, such as "inter". */
  family: string;
  weightName: FontWeightName;
  /** The weight number the text styles carry on this platform. */
  weight: number;
};

const FILES: Record<string, Record<FontWeightName, number | undefined>> = {
  inter: {
    light: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
    regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    semibold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
    bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  },
  Poppins: {
    light: require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
    regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    medium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
    semibold: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
    bold: undefined,
  },
};

export function fontFileFor(family: string, weightName: FontWeightName): number | undefined {
  return FILES[family]?.[weightName];
}
