import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View } from 'react-native';

/**
 * On the phones a tap on the page outside a text field closes the keyboard; a tap on a field
 * is the field's own, so it never gets here. In the browser a field takes no touch of its own:
 * a press handler here would also take the tap that focused the field and blur it again, and
 * the browser already moves focus off a field on a tap elsewhere. So there it wraps nothing.
 */
export function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  if (Platform.OS === 'web') return <View>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}
