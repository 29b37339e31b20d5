import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openBannerTarget } from '../../../components/banners';
import { PageLayout } from '../../../components/layouts';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useDealsBannersQuery } from '../../../services/catalogue/homeQueries';
import { selectStoreCode } from '../../../state/store/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useAppTheme } from '../../../theme';

export type DealsPageProps = { currentPage: string };


/** The deal banners of the branch the page opened with, one below the other. */
export function DealsPage({ currentPage }: DealsPageProps) {
  const { themeColors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { navigateTo } = useAppNavigation();
  // Read for the branch of the opening; a branch change while the page is open reads nothing.
  const storeCode = useAppSelector(selectStoreCode);
  const [openingStoreCode] = useState(storeCode);
  const { data } = useDealsBannersQuery(openingStoreCode);
  const deals = data?.rows ?? [];

  return (
    <PageLayout currentPage={currentPage} headerTitle="Deals">
      <View style={[styles.column, { width }]} testID="deals-list">
        {deals.length === 0 ? (
          // Also after a failed or empty read: the page has no message of its own.
          <ActivityIndicator size="large" color={themeColors.primary} accessibilityLabel="Loading deals" />
        ) : (
          deals.map((deal, index) => (
            <Pressable
              key={`${deal.Text}-${index}`}
              style={styles.card}
              onPress={() => openBannerTarget(deal, navigateTo)}
              accessibilityRole="button"
              accessibilityLabel={deal.Text || 'Deal'}
              testID="deal-card"
            >
              <Image
                source={{ uri: deal.BannerImageNew }}
                alt="loading"
                accessibilityLabel="loading"
                resizeMode="stretch"
                style={styles.picture}
              />
            </Pressable>
          ))
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 10 },
  // A wide window keeps the cards at a banner's size rather than a wall of picture.
  card: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 5, marginBottom: 10 },
  picture: { width: '100%', aspectRatio: 3, borderRadius: 10 },
});
