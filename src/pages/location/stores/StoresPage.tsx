/*
 * Lists the branches under a title that depends on the heading. The query's data passes through
 * storesView, which picks title and rows, and each row becomes a StoreCard inside ScrollAwareList.
 * The list reports when its own title has scrolled away, and that flag fades in a second header on
 * top. The footer's action button also affects how much room is kept below the last card.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FooterAction } from '../../../components/footer';
import { chatButtonClearance, PageFooter } from '../../../components/footer';
import { Header } from '../../../components/header/Header';
import { ScreenFrame, type HomeIndicatorDescription } from '../../../components/layouts';
import { AnimatedPresence } from '../../../components/presence';
import { useBranchesQuery } from '../../../services/account/queries';
import type { BranchRecord } from '../../../services/account/accountRecords';
import { spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { ScrollAwareList } from './ScrollAwareList';
import { StoreCard } from './StoreCard';

export const ROUND_THE_CLOCK_HEADING = 'Store247';
/**
 * Used while the query has no data, be it loading or failed. A shared constant gives the list the
 * same array on each render, where a fresh [] would look like changed data.
 */
const NO_BRANCHES: readonly BranchRecord[] = [];

export type StoresPageProps = {
  currentPage: string;
  heading?: string;
  homeIndicatorBar?: HomeIndicatorDescription;
  footerActionBtn?: FooterAction;
};

/** "Store247" lists the branches open around the clock: those whose title holds "24". */
export function storesView(heading: string | undefined, branches: readonly BranchRecord[]) {
  if (heading === ROUND_THE_CLOCK_HEADING) {
    // Of the titles "Zelmo Clifton" and "Zelmo Gulshan-e-Iqbal 24/7", just the second is kept.
    return { title: 'Stores 24/7', branches: branches.filter((branch) => branch.Title.includes('24')) };
  }
  return { title: 'Zelmo Stores', branches };
}

export function StoresPage({ currentPage, heading, homeIndicatorBar, footerActionBtn }: StoresPageProps) {
  const styles = useStylesheet(StoresPageStyles);
  const { themeColors } = useAppTheme();
  // Pending means no result yet, so the spinner belongs to the first load: a later refetch keeps
  // the cards in place, and a failure leaves the list empty without it.
  const branchesQuery = useBranchesQuery();
  // Has to start as false like the ref in ScrollAwareList, which reports changes only; with
  // different starting values the two would disagree until the first change.
  const [isHeaderShown, setIsHeaderShown] = useState(false);

  const view = storesView(heading, branchesQuery.data ?? NO_BRANCHES);

  return (
    <ScreenFrame homeIndicatorBar={homeIndicatorBar}>
      <View style={styles.container}>
        <AnimatedPresence
          visible={isHeaderShown}
          initialState={{ opacity: 0 }}
          targetState={{ opacity: 1 }}
          transition={{ duration: 250 }}
          containerStyle={styles.sticky}
          testID="stores-sticky-header"
        >
          <Header currentPage={currentPage} title={view.title} />
        </AnimatedPresence>
        <View style={styles.list}>
          <ScrollAwareList
            handleOnScrollFunc={setIsHeaderShown}
            bottomSpace={chatButtonClearance(footerActionBtn !== undefined)}
            flatList={{
              data: view.branches,
              // The index keeps keys distinct when two branches share a title.
              keyExtractor: (branch, index) => `${branch.Title}-${index}`,
              renderItem: ({ item }) => <StoreCard data={item} />,
              listHeaderComponent: <Header currentPage={currentPage} title={view.title} />,
              listEmptyComponent: branchesQuery.isPending ? (
                <ActivityIndicator size="large" color={themeColors.primary} style={styles.spinner} testID="stores-spinner" />
              ) : null,
            }}
          />
        </View>
        <PageFooter currentPage={currentPage} actionBtn={footerActionBtn} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The sticky header is positioned absolutely above the list, so its coming and going does not
 * shift the rows.
 */
export function StoresPageStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.bg },
    sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, backgroundColor: colors.bg },
    list: { flex: 1, backgroundColor: colors.bg },
    spinner: { marginTop: spacing['5xl'] },
  });
}
