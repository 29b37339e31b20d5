import { Platform, type TextInputProps } from 'react-native';

type Selectable = { select?: () => void };
type FocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;

/**
 * Focusing the field selects all its text, so what is typed next replaces it. The phones do it
 * as the field takes focus. The browser build's own select waits a moment after the focus,
 * long enough for the first keys typed to land and then be selected and typed over: there the
 * text is selected in the focus handler itself.
 */
export function selectAllOnFocus(onFocus?: TextInputProps['onFocus']): FocusProps {
  if (Platform.OS !== 'web') return { selectTextOnFocus: true, onFocus };
  return {
    onFocus: (event) => {
      (event.target as unknown as Selectable).select?.();
      onFocus?.(event);
    },
  };
}
