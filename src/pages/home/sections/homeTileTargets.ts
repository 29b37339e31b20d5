/*
 * Decides where a tapped home tile leads, without navigating or showing anything itself. Both
 * functions turn a banner record into a `TileTarget`, a plain value that `useOpenTileTarget` then
 * carries out, so the rules can be tested without rendering.
 */
import type { BannerRecord } from '../../../services/catalogue/catalogueRecords';
import { PageNames } from '../../../navigation/PageNames';
import type { RouteParams } from '../../../navigation/RouteParams';

export const VOUCH365_MIN_SPEND = 5000;
export const LOGIN_FIRST_TEXT = 'Please login first';
export const VOUCH365_SPEND_MORE_TEXT =
  'Spend Rs.5000 or more to unlock Vouch365’s top offers. Save big, enjoy more!';

/**
 * `kind` tells the cases apart, and each route name is tied to its own params, so checking `name`
 * is enough for the compiler to know which params go with it.
 */
export type TileTarget =
  | { kind: 'none' }
  | { kind: 'route'; name: 'tutorials' }
  | { kind: 'route'; name: 'vouch365'; params: RouteParams['vouch365'] }
  | { kind: 'route'; name: 'collection'; params: RouteParams['collection'] }
  | { kind: 'toast'; text: string };

/**
 * An absent or empty amount counts as 0. The string '5000' becomes 5000, while 'lots' becomes NaN.
 */
const spendOf = (value: BannerRecord['OrderAmount']) => {
  if (value === undefined || value === '') return 0;
  return Number(value);
};

/** Where a home category tile leads; any tile but the two special ones opens a collection of its `Type`. */
export function categoryTileTarget(tile: BannerRecord, isLoggedIn: boolean): TileTarget {
  if (tile.Text === 'Wellness Channel') return { kind: 'route', name: PageNames.TUTORIALS };
  // Login is checked before the spend, so a guest with 9000 is still asked to log in. For a
  // customer the limit is inclusive: 4999 gives the toast, 5000 opens the page.
  if (tile.TypeValue === 'Vouch365') {
    if (!isLoggedIn) return { kind: 'toast', text: LOGIN_FIRST_TEXT };
    const spend = spendOf(tile.OrderAmount);
    // NaN fails the comparison too.
    if (spend >= VOUCH365_MIN_SPEND) return { kind: 'route', name: PageNames.VOUCH_365, params: { orderAmount: spend } };
    return { kind: 'toast', text: VOUCH365_SPEND_MORE_TEXT };
  }
  // Letter tiles are looked up by `TypeValue`, so 'B' is passed on even when `TypeID` is '17';
  // other kinds use `TypeID`. A missing value becomes an empty string.
  return {
    kind: 'route',
    name: PageNames.COLLECTION,
    params: {
      fetchingType: tile.Type,
      collectionID: (tile.Type === 'atozmedicine' ? tile.TypeValue : tile.TypeID) ?? '',
      pageTitle: tile.Text,
    },
  };
}

/** A brand logo leads to its brand's or collection's products; any other kind leads nowhere. */
export function brandTileTarget(tile: BannerRecord): TileTarget {
  if (tile.Type === 'brand') {
    return { kind: 'route', name: PageNames.COLLECTION, params: { fetchingType: 'brand', collectionID: tile.TypeID ?? '', pageTitle: tile.Text } };
  }
  if (tile.Type === 'collection') {
    return {
      kind: 'route',
      name: PageNames.COLLECTION,
      params: { fetchingType: 'collection', collectionID: tile.TypeValue ?? '', pageTitle: tile.Text },
    };
  }
  return { kind: 'none' };
}
