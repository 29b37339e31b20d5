import type { BannerRecord } from '../services/catalogue/catalogueRecords';
import { isCollectionName, isDigitsId, isListLetter } from './linkIds';
import { hasScreen, isPageName, PageNames, type PageName } from './PageNames';
import type { RouteParams } from './RouteParams';

export type BannerTarget = { [N in PageName]: { name: N; params: RouteParams[N] } }[PageName];

const isAbsentText = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * The route a tapped banner opens, or null when it opens none: an unknown kind, a "screen"
 * that names no route of the table, or a target id not in the form of its kind.
 */
export function bannerTarget(banner: BannerRecord | null | undefined): BannerTarget | null {
  if (!banner || typeof banner !== 'object') return null;
  const pageTitle = text(banner.Text);
  switch (banner.Type) {
    case 'screen': {
      const name = banner.TypeValue;
      if (!isPageName(name) || !hasScreen(name)) return null;
      return { name, params: {} } as BannerTarget;
    }
    case 'product':
      return isDigitsId(banner.TypeID)
        ? { name: PageNames.PRODUCT, params: { productID: text(banner.TypeID), pageTitle: '' } }
        : null;
    case 'atozmedicine':
      // A letter banner without its letter opens the list at "A".
      return isListLetter(banner.TypeValue) || isAbsentText(banner.TypeValue)
        ? { name: PageNames.COLLECTION, params: { fetchingType: 'atozmedicine', collectionID: text(banner.TypeValue), pageTitle } }
        : null;
    case 'collection':
      return isCollectionName(banner.TypeValue)
        ? { name: PageNames.COLLECTION, params: { fetchingType: 'collection', collectionID: text(banner.TypeValue), pageTitle } }
        : null;
    case 'category':
    case 'brand':
      return isDigitsId(banner.TypeID)
        ? { name: PageNames.COLLECTION, params: { fetchingType: banner.Type, collectionID: text(banner.TypeID), pageTitle } }
        : null;
    default:
      return null;
  }
}
