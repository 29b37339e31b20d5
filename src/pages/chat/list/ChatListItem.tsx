/*
 * Draws one conversation of the list as a pressable row: an icon, the last message with its time,
 * and an arrow. The message goes through HtmlContent, so markup in it is rendered instead of being
 * shown as text. The row does no navigation itself; the press goes to the caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../../components/html';
import { IconNames, SvgIcon } from '../../../components/icons';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { shownDateTime } from '../../../utils/formattingDates';

/**
 * The text column takes all the width the two icons leave, which pushes the arrow to the right
 * edge.
 */
const ItemStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: spacing.xl,
      paddingVertical: spacing.xl,
      paddingHorizontal: spacing['3xl'],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.bg_darker,
    },
    texts: { flex: 1 },
    time: { ...fontStyles['font-sm-regular'], color: colors.text_lighter, marginTop: spacing.xs },
  });

export function ChatListItem({ lastMessage, time, onPress }: { lastMessage: string; time: string; onPress: () => void }) {
  const styles = useStylesheet(ItemStyles);
  const { themeColors } = useAppTheme();
  // The HTML is given 60 percent of the window as its content width, for example 240 in a window
  // 400 wide, and follows when the window is resized.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID="chat-row">
      <SvgIcon icon={IconNames.ZELMO_V} size={28} color={themeColors.primary} />
      <View style={styles.texts}>
        <HtmlContent html={lastMessage} contentWidth={width * 0.6} />
        <Text style={styles.time}>{shownDateTime(time)}</Text>
      </View>
      <SvgIcon icon={IconNames.ARROW_RIGHT} size={14} color={themeColors.text_lighter} />
    </Pressable>
  );
}
