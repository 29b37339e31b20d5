/*
 * Joins the location pages to the native stack: the screens wrap a page together with the shared
 * screen behaviours and hand it the parts of the route it takes. The pages therefore receive plain
 * props and need not read the route for them. The add-address screen renders placeholder text in
 * place of a page and mounts a different set of behaviours.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../../navigation/RouteParams';
import { AllScreenBehaviours, LinkAndNetworkBehaviours } from '../../components/screen/ScreenBehaviours';
import { AddressesPage } from './addresses/AddressesPage';
import { MapPage } from './map/MapPage';
import { StoreDetailsPage } from './stores/StoreDetailsPage';
import { StoresPage } from './stores/StoresPage';

// The home page's address sheet loads with these screens, whose code it shares.
export { AddressSelectSheet } from './addresses/AddressSelectSheet';

/**
 * Binds a screen's props to its route name, so route.params has the type RouteParams gives for
 * that name.
 */
type ScreenProps<N extends keyof RouteParams> = NativeStackScreenProps<RouteParams, N>;

export function AddressesScreen({ route }: ScreenProps<'addresses'>) {
  return (
    <>
      <AllScreenBehaviours />
      <AddressesPage currentPage={route.name} />
    </>
  );
}

export function MapScreen() {
  return (
    <>
      <AllScreenBehaviours />
      <MapPage />
    </>
  );
}

/**
 * The optional chaining covers a visit without params; heading is then undefined.
 */
export function StoresScreen({ route }: ScreenProps<'stores'>) {
  return (
    <>
      <AllScreenBehaviours />
      <StoresPage currentPage={route.name} heading={route.params?.heading} />
    </>
  );
}

/**
 * Unlike the stores screen, this one passes the params on whole and leaves reading them to the
 * page.
 */
export function StoreDetailsScreen({ route }: ScreenProps<'store-details'>) {
  return (
    <>
      <AllScreenBehaviours />
      <StoreDetailsPage routeParams={route.params} currentPage={route.name} />
    </>
  );
}

/** Addresses are added on the map page; this route only holds its place. */
export function AddAddressScreen() {
  return (
    <>
      <LinkAndNetworkBehaviours />
      <View style={styles.placeholder}>
        <Text>AddAddress</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
