/*
 * Draws a rounded chip whose title can be pressed, with a small remove icon after it when onRemove
 * is given. The title and the icon are sibling pressables in a plain view, not one inside the
 * other, so removing an entry does not also run its search.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../components/icons';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';

const SearchChipStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: 8,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 20,
      backgroundColor: colors.white,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    label: { ...fontStyles['font-sm-regular'], color: colors.text },
  });

export type SearchChipProps = {
  title: string;
  onPress: () => void;
  /** A history chip's remove icon. */
  onRemove?: () => void;
  /**
   * The remove icon gets this with "-remove" added, so "history-0" gives "history-0-remove";
   * without it, neither pressable has a test id.
   */
  testID?: string;
};

/**
 * Widens the touch area of the icon, drawn at size 12, by up to 10 on each side without changing
 * the chip's layout.
 */
const REMOVE_HIT_SLOP = 10;

export function SearchChip({ title, onPress, onRemove, testID }: SearchChipProps) {
  const styles = useStylesheet(SearchChipStyles);
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.chip}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Search ${title}`} testID={testID}>
        <Text style={styles.label}>{title}</Text>
      </Pressable>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          hitSlop={REMOVE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title} from history`}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <SvgIcon icon={IconNames.CLOSE_HISTORY} size={12} color={themeColors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}
