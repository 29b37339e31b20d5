import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring inside our bordered boxes; inputs that show focus
 * on their box drop it.
 */
export const noFocusOutline: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
