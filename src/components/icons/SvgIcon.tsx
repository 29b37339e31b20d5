import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphProps } from './glyphFactory';
import { glyphs } from './glyphs';
import type { IconNames } from './IconNames';

export type SvgIconProps = GlyphProps & {
  icon: IconNames;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One icon by key; a key with no drawing leaves the box empty rather than failing. */
export function SvgIcon({ icon, containerStyle, ...drawingProps }: SvgIconProps) {
  const Drawing = glyphs[icon];
  return <View style={containerStyle}>{Drawing ? <Drawing {...drawingProps} /> : null}</View>;
}
