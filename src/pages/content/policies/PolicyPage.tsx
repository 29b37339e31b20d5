import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '../../../components/html';
import { PageLayout } from '../../../components/layouts';
import { useContentEntriesQuery, type ContentRead } from '../../../services/care/contentQueries';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { ContentSpinner } from '../ContentSpinner';

const SIDE_MARGIN = 20;

export type PolicyPageProps = {
  currentPage?: string;
  headerTitle: string;
  read: ContentRead;
  /** An entry without a title keeps an empty heading line instead of none. */
  emptyTitleLine: boolean;
  headingStyle: 'font-xl-semibold' | 'font-lg-semibold';
};

const PolicyPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { marginHorizontal: SIDE_MARGIN, paddingVertical: 10 },
    heading: { color: colors.text_heading, marginTop: 12, marginBottom: 6 },
  });

/** A legal text from the server: every entry as a heading and its HTML body. */
export function PolicyPage({ currentPage = '', headerTitle, read, emptyTitleLine, headingStyle }: PolicyPageProps) {
  const styles = useStylesheet(PolicyPageStyles);
  const { width } = useWindowDimensions();
  const { data: entries = [], isPending } = useContentEntriesQuery(read, 'policy');
  return (
    <PageLayout currentPage={currentPage} headerTitle={headerTitle}>
      <View style={styles.body} testID={`policy-${read}`}>
        {isPending ? (
          <ContentSpinner />
        ) : (
          entries.map((entry, index) => (
            <View key={index}>
              {entry.title !== '' || emptyTitleLine ? (
                <Text accessibilityRole="header" style={[fontStyles[headingStyle], styles.heading]} testID="policy-heading">
                  {entry.title}
                </Text>
              ) : null}
              <HtmlContent html={entry.content} contentWidth={width - 2 * SIDE_MARGIN} />
            </View>
          ))
        )}
      </View>
    </PageLayout>
  );
}
