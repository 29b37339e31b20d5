/*
 * Draws the message field with its send arrow, between a button for attaching a picture and one
 * for taking a picture. It holds no state: the owner passes the text in, receives each change and
 * must pass it back for the field to show it.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

/**
 * onChangeText receives the whole new text, not just the added part: the return key on "Hi"
 * reports "Hi" followed by a line break. onPress carries no text, so the owner sends the value it
 * already holds and clears it itself. It also fires while the field is empty, which leaves that
 * case to the owner.
 */
export type ChatInputBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onPress: () => void;
  onPressClip: () => void;
  onPressPaper: () => void;
};

/**
 * The field takes the width the two outer buttons leave, and the input inside it does the same,
 * which keeps the arrow at the right edge.
 */
const InputBarStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.md, padding: spacing.md, backgroundColor: colors.bg },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.xl,
      paddingHorizontal: spacing.xl,
    },
    input: { ...fontStyles['font-md-regular'], color: colors.text, flex: 1, paddingVertical: spacing.md },
  });

export function ChatInputBar({ value, onChangeText, onPress, onPressClip, onPressPaper }: ChatInputBarProps) {
  const styles = useStylesheet(InputBarStyles);
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.bar} testID="chat-input-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Attach a picture" onPress={onPressClip}>
        <SvgIcon icon={IconNames.Clip} size={22} color={themeColors.text_lighter} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="Write your message"
          placeholderTextColor={themeColors.text_lighter}
          value={value}
          onChangeText={onChangeText}
          // The keyboard's return key breaks the line; only the arrow sends.
          onSubmitEditing={() => onChangeText(`${value}\n`)}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={onPress}>
          <SvgIcon icon={IconNames.PAPERPLANE} size={22} color={themeColors.primary} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Take a picture" onPress={onPressPaper}>
        <SvgIcon icon={IconNames.CHATCAMERA} size={22} color={themeColors.text_lighter} />
      </Pressable>
    </View>
  );
}
