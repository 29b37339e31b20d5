/*
 * Shows how far the checkout has come: a row of numbered steps above a bar. Both are derived from
 * the one number `progress`, counted from 1, and nothing is stored, so the page showing it decides
 * the step. A step is coloured once `progress` has reached its number, and the bar's width grows
 * in the same measure.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';

export type CheckoutProgressBarProps = { containerStyle?: StyleProp<ViewStyle>; progress?: number };

/**
 * The order here sets the numbers shown, and each label is also a React key, so labels must
 * differ.
 */
const STEPS = ['Cart', 'Payment', 'Checkout'] as const;
const STEP_SHARE = 33.33;

/** The three checkout steps; the bar covers a third of the width per step reached. */
export function CheckoutProgressBar({ containerStyle, progress = 1 }: CheckoutProgressBarProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // `toFixed` cuts floating-point noise and `Number` drops trailing zeros: 2 gives "66.66%", 3
  // gives "99.99%" and 0 gives "0%". There is no upper limit here; a wider bar is cut off by the
  // track's hidden overflow.
  const width = `${Number((STEP_SHARE * progress).toFixed(2))}%` as const;

  return (
    <View style={[styles.container, containerStyle]} testID="checkout-progress">
      <View style={styles.steps}>
        {STEPS.map((label, index) => {
          // Indexes start at 0 and progress at 1, hence the + 1. With progress 2, Cart and Payment
          // are reached and Checkout is still ahead.
          const reached = progress >= index + 1;
          return (
            <View key={label} style={styles.step} testID={`checkout-step-${index + 1}`} aria-current={reached ? 'step' : undefined}>
              <View style={[styles.circle, reached ? styles.circleReached : styles.circleAhead]}>
                <Text style={[styles.number, reached ? styles.numberReached : styles.textAhead]}>{index + 1}</Text>
              </View>
              <Text style={[styles.label, reached ? styles.labelReached : styles.textAhead]}>{label}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width }]} testID="checkout-progress-bar" />
      </View>
    </View>
  );
}

/**
 * Circle, number and label each have a base style plus a reached or ahead colour, so the two
 * states differ in colour only and the row does not shift.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: { gap: 10 },
    steps: { flexDirection: 'row', justifyContent: 'space-between' },
    step: { flex: 1, alignItems: 'center', gap: 4 },
    circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
    circleReached: { backgroundColor: colors.primary, borderColor: colors.primary },
    circleAhead: { backgroundColor: colors.white, borderColor: colors.bg_darker },
    number: { ...fontStyles['font-md-semibold'] },
    numberReached: { color: colors.white },
    label: { ...fontStyles['font-sm-semibold'] },
    labelReached: { color: colors.primary },
    textAhead: { color: colors.text },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.shadow_dark, overflow: 'hidden' },
    bar: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
  });
}
