/*
 * Slides a panel up over a dimmed backdrop inside a native modal. One animated value, running
 * between 0 and 1, drives both the backdrop's opacity and the panel's vertical offset. The host
 * owns the open state: a swipe, a backdrop press or the back button just calls its close callback,
 * and the slide begins when the isOpen prop changes. The modal stays mounted after that change
 * until the closing slide has run to its end.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animationMs } from '../../components/animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../../components/animation/nativeDriver';
import { ModalToastHost } from '../../components/toast/ModalToastHost';
import { useStylesheet, type ThemeColors } from '../../theme';

export type BottomSheetProps = {
  isOpen: boolean;
  /** The sheet's own close requests: a swipe down on the handle, the backdrop, the back button. */
  handleOnClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const SLIDE_MS = 250;
/**
 * Measured downward from where the touch began, so a drag of 60 leaves the sheet open and one of
 * 61 closes it.
 */
const SWIPE_CLOSE_DISTANCE = 60;

/** A panel that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({ isOpen, handleOnClose, containerStyle, children, testID }: BottomSheetProps) {
  const styles = useStylesheet(BottomSheetStyles);
  const { height } = useWindowDimensions();
  // Kept in state so one value lasts across renders. It starts at 0, so a sheet first rendered
  // open still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isOpen);
  // Set during render, so React renders again at once with the modal visible instead of waiting
  // for an effect. The !mounted test keeps this from looping.
  if (isOpen && !mounted) setMounted(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: animationMs(SLIDE_MS),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // A run cut short by stop() reports finished as false, so reopening the sheet halfway
      // through its closing slide does not unmount it.
      if (finished && !isOpen) setMounted(false);
    });
    return () => run.stop();
  }, [isOpen, progress]);

  const handleResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The swipe is judged on release alone; the panel does not follow the finger while it
        // moves.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) handleOnClose();
        },
      }),
    [handleOnClose],
  );

  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });
  // In a window 800 high, progress 0 puts the panel 800 below its place, 0.5 puts it 400 below and
  // 1 brings it home. The window height clears the screen without the panel being measured.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={handleOnClose}>
      <View style={styles.root} testID={testID}>
        <Animated.View style={[styles.backdrop, { opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={handleOnClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, containerStyle, { transform: [{ translateY }] }]}>
          <View style={styles.handleArea} {...handleResponder.panHandlers}>
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
        <ModalToastHost />
      </View>
    </Modal>
  );
}

function BottomSheetStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.text },
    panel: {
      width: '100%',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.white,
      paddingBottom: 20,
    },
    handleArea: { alignItems: 'center', paddingVertical: 10 },
    handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.text_lightest },
  });
}
