/*
 * Lists the given cancellation reasons in a pop-up and reports the tapped one as text, leaving the
 * checks, the request and the closing to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { Popup } from '../../../components/popup';
import type { CancelReasonRecord } from '../../../services/order/orderRecords';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

const CancelReasonStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { ...fontStyles['font-md-semibold'], color: colors.text_heading, marginBottom: spacing.xl },
    row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.lg, paddingVertical: spacing.md },
    reason: { ...fontStyles['font-md-regular'], color: colors.text, flex: 1 },
  });

export type CancelReasonSheetProps = {
  isOpen: boolean;
  /**
   * May be empty, in which case the pop-up shows just its heading. Row keys combine index and
   * text, so two entries with the same wording still get distinct keys.
   */
  reasons: readonly CancelReasonRecord[];
  onClose: () => void;
  /**
   * Receives the CancelReason text itself, not an index or a record. The sheet doesn't close
   * itself after a choice, so the handler has to set isOpen to false.
   */
  onChoose: (reason: string) => void;
};

export function CancelReasonSheet({ isOpen, reasons, onClose, onChoose }: CancelReasonSheetProps) {
  const styles = useStylesheet(CancelReasonStyles);
  const { themeColors } = useAppTheme();
  return (
    <Popup isOpen={isOpen} handleOnClose={onClose} testID="cancel-reasons">
      <Text style={styles.heading}>Please select cancellation reason.</Text>
      <View>
        {reasons.map((entry, index) => (
          <Pressable key={`${index}-${entry.CancelReason}`} accessibilityRole="button" style={styles.row} onPress={() => onChoose(entry.CancelReason)}>
            <SvgIcon icon={IconNames.CIRCLE_BOX} size={15} color={themeColors.primary} />
            <Text style={styles.reason}>{entry.CancelReason}</Text>
          </Pressable>
        ))}
      </View>
    </Popup>
  );
}
