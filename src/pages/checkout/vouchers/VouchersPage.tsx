/*
 * Shows the customer's vouchers in three tabs, with one card for each voucher of the selected tab.
 * The query supplies the whole list for the user ID in the store, and `vouchersInTab` narrows it
 * during render, so switching tabs only changes local state. The selected tab also decides whether
 * the cards may copy their code and whether the hint below them is shown.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnimatedButton } from '../../../components/buttons';
import { checkoutColumnStyle } from '../../../components/checkout';
import { PageLayout } from '../../../components/layouts';
import { useCustomerVouchersQuery } from '../../../services/care/voucherQueries';
import { selectUserID } from '../../../state/user/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, pageItemGap, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { VoucherCard } from './VoucherCard';
import { vouchersInTab, VoucherTabs, type VoucherTab } from './voucherDates';

export type VouchersPageProps = { currentPage: string };

/**
 * The array order is the order of the buttons. Each title is also the React key and the end of the
 * button's testID, so titles must stay unique, and the tests look the tabs up by them.
 */
const TABS: { title: string; tab: VoucherTab }[] = [
  { title: 'Unused', tab: VoucherTabs.UNUSED },
  { title: 'Used', tab: VoucherTabs.USED },
  { title: 'Expired', tab: VoucherTabs.EXPIRED },
];

export function VouchersPage({ currentPage }: VouchersPageProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { height } = useWindowDimensions();
  const userID = useAppSelector(selectUserID);
  const [selectedTab, setSelectedTab] = useState<VoucherTab>(VoucherTabs.UNUSED);
  // The empty default covers the time before the query has data, so the filter below always gets
  // an array.
  const { data: vouchers = [], isFetching } = useCustomerVouchersQuery('VouchersPage', userID);
  // Decided afresh at every display: a voucher whose end has passed moves to "Expired".
  const shown = vouchersInTab(vouchers, selectedTab);

  // The index is part of each card's key, so two records with the same code still get distinct
  // keys. `isfuncCall` is true just in the "Unused" tab. The spinner follows `isFetching`, so a
  // repeated fetch shows it below the cards already drawn.
  return (
    <PageLayout currentPage={currentPage} headerTitle="Vouchers">
      <View style={styles.column}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {TABS.map(({ title, tab }) => (
            <AnimatedButton
              key={title}
              title={title}
              onPress={() => setSelectedTab(tab)}
              bottomBackgroundColor={tab === selectedTab ? themeColors.primary : themeColors.shadow}
              containerStyle={styles.tab}
              testID={`vouchers-tab-${title}`}
            />
          ))}
        </ScrollView>
        {shown.length === 0 ? (
          <Text style={[styles.none, { marginTop: height / 4 }]}>No Vouchers Found</Text>
        ) : (
          shown.map((voucher, index) => (
            <VoucherCard
              key={`${voucher.VoucherCode}-${index}`}
              data={voucher}
              isfuncCall={selectedTab === VoucherTabs.UNUSED}
            />
          ))
        )}
        {selectedTab === VoucherTabs.UNUSED && shown.length > 0 ? (
          <Text style={styles.note}>Note: Click on voucher to copy code</Text>
        ) : null}
        {isFetching ? <ActivityIndicator size="large" color={themeColors.primary} testID="vouchers-loading" /> : null}
      </View>
    </PageLayout>
  );
}

/**
 * `flexGrow: 1` lets the tab row fill the scroll view, so the buttons sit centred when they fit
 * and scroll sideways when they don't.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    column: { ...checkoutColumnStyle, gap: pageItemGap * 1.5 },
    tabs: { flexGrow: 1, justifyContent: 'center', gap: 10 },
    tab: { minWidth: 96 },
    none: { ...fontStyles['font-md-medium'], color: colors.text_lighter, textAlign: 'center' },
    note: { ...fontStyles['font-sm-regular'], color: colors.text_lighter, textAlign: 'center' },
  });
}
