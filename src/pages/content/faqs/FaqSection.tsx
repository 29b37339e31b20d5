/*
 * Reads the entries of one FAQ topic and shows them under a heading as an accordion with HTML
 * answers. The `read` value picks the query and also goes into the test ids, so each topic on a
 * page can be found by itself. While the query is pending a spinner takes the accordion's place,
 * inside or outside the box as the caller chooses.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Accordion } from '../../../components/accordion';
import { HtmlContent } from '../../../components/html';
import { useContentEntriesQuery, type ContentRead } from '../../../services/care/contentQueries';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { ContentSpinner } from '../ContentSpinner';

/** Pictures in an answer are drawn at most this wide. */
const ANSWER_WIDTH = 100;

export type FaqSectionProps = {
  heading: string;
  read: ContentRead;
  /** The bordered box stands from the start and holds the spinner. */
  boxWhileLoading?: boolean;
};

const FaqSectionStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { marginTop: 20 },
    heading: { ...fontStyles['font-lg-semibold'], color: colors.text_heading, marginBottom: 10 },
    box: { borderWidth: 1, borderColor: colors.card_border, borderRadius: 10, overflow: 'hidden' },
  });

/** One titled list of questions, one answer open at a time. */
export function FaqSection({ heading, read, boxWhileLoading = false }: FaqSectionProps) {
  const styles = useStylesheet(FaqSectionStyles);
  // The empty default covers a read that has no data, so the accordion gets a list in any case.
  const { data: entries = [], isPending } = useContentEntriesQuery(read, 'faqs');
  // Positions of the open entries, empty at first so the section starts closed; kept per section,
  // so topics open independently.
  const [active, setActive] = useState<number[]>([]);
  const accordion = (
    <Accordion
      sections={entries}
      activeSections={active}
      onChange={setActive}
      renderContent={(entry) => <HtmlContent html={entry.content} contentWidth={ANSWER_WIDTH} whole />}
      testID={`faq-${read}`}
    />
  );
  return (
    <View style={styles.section} testID={`faq-section-${read}`}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {boxWhileLoading ? (
        <View style={styles.box}>{isPending ? <ContentSpinner /> : accordion}</View>
      ) : isPending ? (
        <ContentSpinner />
      ) : (
        <View style={styles.box}>{accordion}</View>
      )}
    </View>
  );
}
