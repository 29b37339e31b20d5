/*
 * Shows the address list as a full page with an "Add Address" button in the footer. The button
 * goes to the map, asking first when the cart has products. Selecting and deleting are handled
 * within the list, so this page keeps no address state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PageLayout } from '../../../components/layouts';
import { selectCartLineCount } from '../../../state/cart/selectors';
import { useAppSelector } from '../../../state/hooks';
import { pageHorizontalPadding, pageItemGap, useStylesheet, type ThemeColors } from '../../../theme';
import { AddressList } from './AddressList';
import { ChangeAddressPopup } from './ChangeAddressPopup';

export type AddressesPageProps = { currentPage: string };

export function AddressesPage({ currentPage }: AddressesPageProps) {
  const styles = useStylesheet(AddressesPageStyles);
  const { navigateTo } = useAppNavigation();
  const cartLineCount = useAppSelector(selectCartLineCount);
  // Separate from the list's own popup, which asks about selecting an address; this one leads to
  // the map.
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  // Used both by the direct path and as the popup's answer, so the two end in the same navigation.
  const openMap = () => navigateTo(PageNames.MAP, {});
  // Only a saved new address empties the cart; this question just warns of it.
  const handleAddAddress = () => (cartLineCount > 0 ? setIsPopupOpen(true) : openMap());

  return (
    <PageLayout
      currentPage={currentPage}
      headerTitle="Address"
      footerActionBtn={{ title: 'Add Address', onPress: handleAddAddress }}
    >
      <AddressList containerStyle={styles.list} />
      <ChangeAddressPopup
        isOpen={isPopupOpen}
        handleOnClose={() => setIsPopupOpen(false)}
        handleOnChangeAddress={openMap}
      />
    </PageLayout>
  );
}

/**
 * The list applies containerStyle last, so this background replaces its white one and also that of
 * its empty text.
 */
export function AddressesPageStyles(colors: ThemeColors) {
  return StyleSheet.create({
    list: {
      marginTop: pageItemGap,
      marginHorizontal: pageHorizontalPadding,
      marginBottom: pageHorizontalPadding,
      backgroundColor: colors.bg,
    },
  });
}
