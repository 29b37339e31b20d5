import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlockBoundary, logBlockFault } from '../../../components/boundary';
import { estimatePieceHeight, HtmlPending, HtmlPiece, MORE_TEXT, useHtmlParser, wholeHtml, type HtmlNode, type HtmlParser } from '../../../components/html';
import { ListPageLayout } from '../../../components/layouts';
import { useContentEntriesQuery, type ContentRead } from '../../../services/care/contentQueries';
import type { TaxonomyEntry } from '../../../services/care/careRecords';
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
    body: { marginHorizontal: SIDE_MARGIN },
    top: { paddingTop: 10 },
    bottom: { paddingBottom: 10 },
    heading: { color: colors.text_heading, marginTop: 12, marginBottom: 6 },
  });

// The texts are drawn as one list of headings and pieces of their bodies, and the list draws
// only what is near the screen, so a text of any length opens and scrolls at once.
type PolicyRow = { key: string; title: string } | { key: string; nodes: HtmlNode[] } | { key: string; more: true };

// Rows are placed by an estimate of their height, so a jump to the end of a long text draws
// only the rows there; a drawn row takes its own height.
const HEADING_HEIGHT = { 'font-xl-semibold': 38, 'font-lg-semibold': 40 } as const;
const MORE_HEIGHT = 22;

function rowPlaces(rows: readonly PolicyRow[], width: number, headingStyle: PolicyPageProps['headingStyle']) {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  for (const row of rows) {
    const length = 'title' in row ? HEADING_HEIGHT[headingStyle] : 'nodes' in row ? estimatePieceHeight(row.nodes, width) : MORE_HEIGHT;
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  }
  return { offsets, lengths };
}

function policyRows(entries: readonly TaxonomyEntry[], parser: HtmlParser, emptyTitleLine: boolean): PolicyRow[] {
  const rows: PolicyRow[] = [];
  entries.forEach((entry, index) => {
    if (entry.title !== '' || emptyTitleLine) rows.push({ key: `${index}`, title: entry.title });
    let text;
    try {
      text = wholeHtml(entry.content, parser);
    } catch (error) {
      // As a fault while drawing: the entry's body is left out and the page goes on.
      logBlockFault('server text', error);
      return;
    }
    text.pieces.forEach((nodes, piece) => rows.push({ key: `${index}.${piece}`, nodes }));
    if (text.truncated) rows.push({ key: `${index}.more`, more: true });
  });
  return rows;
}

/** A legal text from the server: every entry as a heading and its HTML body. */
export function PolicyPage({ currentPage = '', headerTitle, read, emptyTitleLine, headingStyle }: PolicyPageProps) {
  const styles = useStylesheet(PolicyPageStyles);
  const { width } = useWindowDimensions();
  // The bodies are laid out for the window's width (their pictures take it whole).
  const contentWidth = width;
  const { data: entries, isPending } = useContentEntriesQuery(read, 'policy');
  const { parser, failed, retry } = useHtmlParser();
  const rows = useMemo(
    () => (entries && parser ? policyRows(entries, parser, emptyTitleLine) : []),
    [entries, parser, emptyTitleLine],
  );
  const places = useMemo(() => rowPlaces(rows, contentWidth, headingStyle), [rows, contentWidth, headingStyle]);
  const waiting = isPending ? (
    <ContentSpinner />
  ) : entries && entries.length > 0 && !parser ? (
    <HtmlPending failed={failed} onRetry={retry} />
  ) : null;

  return (
    <ListPageLayout<PolicyRow>
      currentPage={currentPage}
      headerTitle={headerTitle}
      flatList={{
        data: rows,
        keyExtractor: (row) => row.key,
        getItemLayout: (_data, index) => ({ index, offset: places.offsets[index] ?? 0, length: places.lengths[index] ?? 0 }),
        windowSize: 7,
        renderItem: ({ item }) => (
          <View style={styles.body}>
            {'title' in item ? (
              <Text accessibilityRole="header" style={[fontStyles[headingStyle], styles.heading]} testID="policy-heading">
                {item.title}
              </Text>
            ) : 'nodes' in item ? (
              <BlockBoundary name="server text">
                <HtmlPiece nodes={item.nodes} contentWidth={contentWidth} />
              </BlockBoundary>
            ) : (
              <Text testID="html-more">{MORE_TEXT}</Text>
            )}
          </View>
        ),
        listHeaderComponent: <View style={[styles.body, styles.top]} testID={`policy-${read}`}>{waiting}</View>,
        listFooterComponent: <View style={styles.bottom} />,
      }}
    />
  );
}
