import { StyleSheet, Text, View } from 'react-native';

import { PageLayout } from '../../../components/layouts';
import { fontStyles, pageHorizontalPadding, useStylesheet, type ThemeColors } from '../../../theme';

const PlaceholderPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { paddingHorizontal: pageHorizontalPadding, paddingVertical: 40, alignItems: 'center' },
    title: { ...fontStyles['font-xl-semibold'], color: colors.text_heading, textAlign: 'center' },
  });

export type PlaceholderPageProps = {
  currentPage: string;
  /** The header's title row; none on home. */
  headerTitle?: string;
  /** The text in the page body. */
  title: string;
};

/** Holds a route's place until its page is built. */
export function PlaceholderPage({ currentPage, headerTitle, title }: PlaceholderPageProps) {
  const styles = useStylesheet(PlaceholderPageStyles);
  return (
    <PageLayout currentPage={currentPage} headerTitle={headerTitle}>
      <View style={styles.body} testID={`route-${currentPage}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </PageLayout>
  );
}
