/*
 * Draws one pressable row for each entry of `data` and hands the pressed row's Title to
 * `setSearch`, keeping no state of its own, so the parent decides both what is listed and what a
 * search does.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { VideoSuggestion } from '../../services/care/careRecords';
import { fontFamilies, fontStyles, spacing, useStylesheet, type ThemeColors } from '../../theme';

export type VideoSuggestionsProps = {
  data: readonly VideoSuggestion[];
  setSearch: (title: string) => void;
};

const SIDE_MARGIN = 20;

const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    list: { marginHorizontal: SIDE_MARGIN, marginBottom: spacing.lg },
    row: {
      paddingVertical: spacing.xl,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.bg_darker,
    },
    title: { ...fontStyles['font-md-regular'], fontFamily: fontFamilies.INTER, color: colors.text },
  });

/** Titles that follow the typed text; a tap searches for one. */
export function VideoSuggestions({ data, setSearch }: VideoSuggestionsProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // With `handled`, a tap on a row works while the keyboard is still open; under the default the
  // first tap would only close it. The index in the key keeps two equal titles apart.
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
      testID="video-suggestions"
    >
      {data.map((suggestion, index) => (
        <Pressable
          key={`${index}-${suggestion.Title}`}
          accessibilityRole="button"
          onPress={() => setSearch(suggestion.Title)}
          style={styles.row}
          testID={`video-suggestion-${index}`}
        >
          <Text style={styles.title}>{suggestion.Title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
