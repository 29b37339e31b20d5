import type { BannerRecord } from '../services/catalogue/catalogueRecords';
import { bannerTarget } from './bannerTarget';
import type { PageName } from './PageNames';
import type { RouteParams } from './RouteParams';
import type { NavigateTo } from './useAppNavigation';

/** A plain move to the tapped banner's target (no replace or push); a banner without one does nothing. */
export function openBannerTarget(banner: BannerRecord, navigateTo: NavigateTo): void {
  const target = bannerTarget(banner);
  if (!target) return;
  (navigateTo as (name: PageName, params?: RouteParams[PageName]) => void)(target.name, target.params);
}
