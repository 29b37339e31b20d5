/*
 * Draws a fixed row of three steps, each an icon over a short caption, sized from the window
 * width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconNames, SvgIcon } from '../../components/icons';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';

/**
 * The order here is the order on screen, and each text doubles as the React key, so it must be
 * unique.
 */
const STEPS = [
  { icon: IconNames.UPLOAD_PRESC, text: 'Upload Prescription' },
  { icon: IconNames.NOTIFICATION, text: 'Recieved Notification' },
  { icon: IconNames.DOOR_DELIVERY, text: 'Doorstep Delivery' },
];

const StepsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: spacing['3xl'] },
    tile: { alignItems: 'center', rowGap: spacing.sm },
    text: { ...fontStyles['font-sm-regular'], color: colors.text, textAlign: 'center' },
  });

export function PrescriptionSteps() {
  const styles = useStylesheet(StepsStyles);
  const { themeColors } = useAppTheme();
  // Read through the hook so the tiles resize when the window does: at 375 wide each tile gets 75,
  // three take 225, and space-evenly spreads the rest of the row.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {STEPS.map((step) => (
        <View key={step.text} style={[styles.tile, { width: width / 5 }]}>
          <SvgIcon icon={step.icon} size={34} color={themeColors.primary} />
          <Text style={styles.text} numberOfLines={2}>
            {step.text}
          </Text>
        </View>
      ))}
    </View>
  );
}
