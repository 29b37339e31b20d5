/*
 * Places the saved cards list in the common page layout under a fixed title; the side margin is
 * given here, so the list itself can stand in other containers.
 */
import { StyleSheet } from 'react-native';

import { PageLayout } from '../../../components/layouts';
import { pageHorizontalPadding } from '../../../theme';
import { SavedCardsList } from './SavedCardsList';

export type CreditCardsPageProps = { currentPage: string };

export function CreditCardsPage({ currentPage }: CreditCardsPageProps) {
  return (
    <PageLayout currentPage={currentPage} headerTitle="Credit Cards">
      <SavedCardsList containerStyle={styles.list} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: pageHorizontalPadding },
});
