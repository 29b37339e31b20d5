/*
 * Stacks the user info, quick links and details sections in one padded column inside the shared
 * page layout. The sections get no props, so each reads what it needs itself; the current page
 * goes to the layout alone.
 */
import { StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts';
import { pageHorizontalPadding } from '../../../theme';
import { ProfileDetails } from './ProfileDetails';
import { ProfileQuickLinks } from './ProfileQuickLinks';
import { ProfileUserInfo } from './ProfileUserInfo';

export type AccountPageProps = { currentPage: string };

export function AccountPage({ currentPage }: AccountPageProps) {
  return (
    <PageLayout currentPage={currentPage} headerTitle="User Profile">
      <View style={styles.content}>
        <ProfileUserInfo />
        <ProfileQuickLinks />
        <ProfileDetails />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pageHorizontalPadding, paddingVertical: 15, gap: 25 },
});
