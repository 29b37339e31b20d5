import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStylesheet } from '../../theme';
import { ModalToastHost } from '../toast/ModalToastHost';
import { animationMs } from '../animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { handleGenerateStylesheet, modalMaxWidths, type AppModalSize } from './AppModalStyles';

export type AppModalProps = {
  isOpen: boolean;
  /** The modal's own close request: a backdrop tap, the system back button, Escape. */
  handleOnClose?: () => void;
  size?: AppModalSize;
  containerStyles?: StyleProp<ViewStyle>;
  /** Slides the content up from the bottom instead of fading it in. */
  animation?: boolean;
  children?: ReactNode;
  testID?: string;
};

const FADE_MS = 200;
const SLIDE_MS = 1000;

export function AppModal({
  isOpen,
  handleOnClose,
  size = 'md',
  containerStyles,
  animation = false,
  children,
  testID,
}: AppModalProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isOpen);
  // Mount at once on opening; unmount only when the closing run has ended.
  if (isOpen && !mounted) setMounted(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: animationMs(animation ? SLIDE_MS : FADE_MS),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => run.stop();
  }, [isOpen, animation, progress]);

  const requestClose = () => handleOnClose?.();
  // A fade runs on the whole modal at once, so the dimmed backdrop is never blended twice.
  const fade = animation ? null : { opacity: progress };
  const backdropFade = animation ? { opacity: progress } : null;
  const slide = animation
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
    : null;

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={requestClose}>
      <Animated.View style={[styles.root, fade]} testID={testID}>
        <Animated.View style={[styles.backdrop, backdropFade]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={requestClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        {/* Taps beside the content fall through to the backdrop. */}
        <Animated.View
          style={[styles.content, { maxWidth: modalMaxWidths[size] }, containerStyles, slide]}
        >
          {children}
        </Animated.View>
        <ModalToastHost />
      </Animated.View>
    </Modal>
  );
}
