/*
 * Draws a bordered row showing the chosen text or a placeholder, with the list of choices under it
 * while open. It holds no open or chosen state of its own: a press on the row or on an entry only
 * calls back, and the parent answers by passing new props. Choosing an entry therefore closes the
 * list only if the parent does so.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../components/icons';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';

/**
 * An empty choice means nothing is chosen yet, and an empty message means no error line is drawn.
 */
export type ChoicePickerProps = {
  placeholder: string;
  choice: string;
  choices: readonly string[];
  open: boolean;
  onToggle: () => void;
  onChoose: (choice: string) => void;
  message: string;
  testID: string;
};

const PickerStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: { marginBottom: spacing.xl },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.md,
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.lg,
    },
    value: { ...fontStyles['font-md-regular'], color: colors.text },
    placeholder: { ...fontStyles['font-md-regular'], color: colors.text_lighter },
    row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.lg, paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
    message: { ...fontStyles['font-sm-regular'], color: colors.error, marginTop: spacing.xs },
  });

/** One choice from a list that opens under its bordered row. */
export function ChoicePicker({ placeholder, choice, choices, open, onToggle, onChoose, message, testID }: ChoicePickerProps) {
  const styles = useStylesheet(PickerStyles);
  const { themeColors } = useAppTheme();
  // Index and text together form each key, so a list holding 'Online' twice gives '0-Online' and
  // '1-Online' and the rows stay distinct. onChoose receives the text alone, so the parent can't
  // tell such twins apart.
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.header} onPress={onToggle} testID={testID}>
        <Text style={choice ? styles.value : styles.placeholder}>{choice || placeholder}</Text>
        <SvgIcon icon={open ? IconNames.ARROW_UP : IconNames.ARROW_BOTTOM} size={10} color={themeColors.text_lighter} />
      </Pressable>
      {open
        ? choices.map((entry, index) => (
            <Pressable key={`${index}-${entry}`} accessibilityRole="button" style={styles.row} onPress={() => onChoose(entry)}>
              <SvgIcon icon={IconNames.CIRCLE_BOX} size={15} color={themeColors.primary} />
              <Text style={styles.value}>{entry}</Text>
            </Pressable>
          ))
        : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}
