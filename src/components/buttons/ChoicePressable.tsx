import { forwardRef } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const isSpace = (event: KeyEvent) => {
  const key = event.key ?? event.nativeEvent?.key;
  return key === ' ' || key === 'Spacebar';
};

/**
 * A radio, checkbox or tab. The browser presses a focused button on Enter and Space, but
 * anything else only on Enter; a choice takes Space as well, as keyboard users expect of it.
 */
export const ChoicePressable = forwardRef<View, PressableProps>(function ChoicePressable(props, ref) {
  const { onPress, disabled } = props;
  const onKeyDown =
    Platform.OS === 'web' && onPress && !disabled
      ? (event: KeyEvent) => {
          if (!isSpace(event)) return;
          // Space would otherwise scroll the page as well.
          event.preventDefault?.();
          onPress(event as unknown as GestureResponderEvent);
        }
      : undefined;
  return <Pressable ref={ref} {...props} {...(onKeyDown ? ({ onKeyDown } as object) : null)} />;
});
