import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FooterActionSpec } from '../../../components/footer';
import { PageFooter } from '../../../components/footer';
import { Header } from '../../../components/header/Header';
import { ScreenFrame, type HomeIndicatorDescription } from '../../../components/layouts';
import { AnimatedPresence } from '../../../components/presence';
import { getBranch, isSuccessReply } from '../../../services/account';
import type { BranchRecord } from '../../../services/account/StoreService';
import { useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { ScrollAwareList } from './ScrollAwareList';
import { StoreCard } from './StoreCard';

export const ROUND_THE_CLOCK_HEADING = 'Store247';

export type StoresPageProps = {
  currentPage: string;
  heading?: string;
  homeIndicatorBar?: HomeIndicatorDescription;
  footerActionBtn?: FooterActionSpec;
};

/** "Store247" lists the branches open around the clock: those whose title holds "24". */
export function storesView(heading: string | undefined, branches: readonly BranchRecord[]) {
  if (heading === ROUND_THE_CLOCK_HEADING) {
    return { title: 'Stores 24/7', branches: branches.filter((branch) => branch.Title.includes('24')) };
  }
  return { title: 'Zelmo Stores', branches };
}

export function StoresPage({ currentPage, heading, homeIndicatorBar, footerActionBtn }: StoresPageProps) {
  const styles = useStylesheet(StoresPageStyles);
  const { themeColors } = useAppTheme();
  const [branches, setBranches] = useState<BranchRecord[]>([]);
  // Loading starts with the page: the list is asked for as it mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [isHeaderShown, setIsHeaderShown] = useState(false);

  useEffect(() => {
    let live = true;
    void getBranch('', {}).then((reply) => {
      if (!live) return;
      if (isSuccessReply(reply) && Array.isArray(reply?.Data)) setBranches(reply.Data);
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const view = storesView(heading, branches);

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
            flatList={{
              data: view.branches,
              keyExtractor: (branch, index) => `${branch.Title}-${index}`,
              renderItem: ({ item }) => <StoreCard data={item} />,
              listHeaderComponent: <Header currentPage={currentPage} title={view.title} />,
              listEmptyComponent: isLoading ? (
                <ActivityIndicator size="large" color={themeColors.primary} style={styles.spinner} />
              ) : null,
            }}
          />
        </View>
        <PageFooter currentPage={currentPage} actionBtn={footerActionBtn} />
      </View>
    </ScreenFrame>
  );
}

export function StoresPageStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.bg },
    sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, backgroundColor: colors.bg },
    list: { flex: 1, backgroundColor: colors.bg },
    spinner: { marginTop: 40 },
  });
}
