/*
 * Shows a floating button whose width cycles between an icon and a full label. One effect owns the
 * whole cycle: each animation's completion callback starts the next step, and a timer removes the
 * label before the button shrinks. The press works at either width, because the animation changes
 * the appearance and not the handler.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { animationSettings } from '../../../components/animation/animationTiming';
import { useMotionAllowed } from '../../../components/animation/useMotionAllowed';
import { IconNames, SvgIcon } from '../../../components/icons';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

/**
 * The resting width is also the height, and the corner radius is half of it, so the resting button
 * is a circle.
 */
const NARROW = 55;
const WIDE = 240;

/**
 * The button is pinned by its right edge, so it grows to the left. Clipping the overflow keeps the
 * label inside the button while the width is still changing.
 */
const ButtonStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: spacing['3xl'],
      bottom: spacing['4xl'],
      height: NARROW,
      borderRadius: NARROW / 2,
      backgroundColor: colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: spacing['2xl'],
      overflow: 'hidden',
    },
    label: { ...fontStyles['font-md-semibold'], color: colors.white, marginRight: spacing.md },
    pressable: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  });

/** Grows every few seconds to spell out what it does, then shrinks back to its icon. */
export function NewConversationButton({ onPress }: { onPress: () => void }) {
  const styles = useStylesheet(ButtonStyles);
  const { themeColors } = useAppTheme();
  // The initialiser runs once, so the same animated value lasts across renders; a new one on each
  // render would lose the running animation.
  const [width] = useState(() => new Animated.Value(NARROW));
  const [opacity] = useState(() => new Animated.Value(0));
  const [label, setLabel] = useState(false);
  // The cycle rests, narrow, while the list is out of sight.
  const { moving, motionRef } = useMotionAllowed();

  useEffect(() => {
    // Under test the cycle would never rest; the button stays narrow.
    if (animationSettings.endAtOnce || !moving) return undefined;
    let stopped = false;
    // The fade runs on the first growth of a cycle run. The opacity then stays at 1, so later
    // labels appear at once.
    let faded = false;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Counted from the start of a round: growing begins at 4000 ms and ends at 4500, the label is
    // removed at 8400, shrinking runs from 8500 to 9000, and then the next round starts. The label
    // thus goes 100 ms before the button narrows. Width is a layout property, which the native
    // driver cannot animate.
    const grow = () =>
      Animated.timing(width, { toValue: WIDE, duration: 500, delay: 4000, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        // A stopped animation also calls back, with finished false; going on here would restart
        // the cycle after the cleanup.
        if (!finished || stopped) return;
        setLabel(true);
        if (!faded) {
          faded = true;
          Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
        }
        hideTimer = setTimeout(() => setLabel(false), 3900);
        Animated.timing(width, { toValue: NARROW, duration: 500, delay: 4000, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(
          ({ finished: shrunk }) => {
            if (shrunk && !stopped) grow();
          },
        );
      });
    grow();
    // The flag is set before the animations are stopped, so callbacks triggered by stopping them
    // find it set. The timer is cleared and the width and label are reset, so the button rests
    // narrow and the next run starts from there.
    return () => {
      stopped = true;
      if (hideTimer) clearTimeout(hideTimer);
      width.stopAnimation();
      opacity.stopAnimation();
      width.setValue(NARROW);
      setLabel(false);
    };
  }, [moving, opacity, width]);

  return (
    <Animated.View ref={motionRef} style={[styles.button, { width }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Start New Conversation" onPress={onPress} style={styles.pressable} testID="chat-new">
        {label ? (
          <Animated.View style={{ opacity }}>
            <Text style={styles.label} numberOfLines={1}>
              Start New Conversation
            </Text>
          </Animated.View>
        ) : null}
        <SvgIcon icon={IconNames.PLUSBTN} size={22} color={themeColors.white} />
      </Pressable>
    </Animated.View>
  );
}
