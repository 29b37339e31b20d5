/*
 * Draws the entries of one menu as a column of small buttons inside a single bubble. It keeps no
 * state of its own: a press hands the whole entry to the callback, and the caller decides what
 * that adds to the conversation.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import type { MenuEntry } from './chatMessages';

const MenuStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bubble: { alignSelf: 'flex-start', rowGap: spacing.md, backgroundColor: colors.bg_dark, borderRadius: radii.lg, padding: spacing.lg, marginVertical: spacing.sm },
    button: { alignSelf: 'stretch' },
  });

export function ChatQuestionList({ questions, onQuestionPress }: { questions: readonly MenuEntry[]; onQuestionPress: (entry: MenuEntry) => void }) {
  const styles = useStylesheet(MenuStyles);
  // The bubble takes three quarters of the window, up to 420: a window 400 wide gives 300, while
  // 600 would give 450 and is held at 420.
  const { width } = useWindowDimensions();
  const { themeColors } = useAppTheme();
  // The position is part of the key, so two entries with the same Id still get different keys.
  return (
    <View style={[styles.bubble, { width: Math.min(width * 0.75, 420) }]} testID="chat-menu">
      {questions.map((entry, index) => (
        <AppButton
          key={`${String(entry.Id)}-${index}`}
          title={entry.Question}
          size="small"
          backgroundColor={themeColors.white}
          color={themeColors.primary_dark}
          containerStyle={styles.button}
          onPress={() => onQuestionPress(entry)}
        />
      ))}
    </View>
  );
}
