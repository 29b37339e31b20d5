/*
 * Gives a screen one tap handler for its banners, which keeps its identity while `navigateTo`
 * does, so passing it down causes no needless redraws.
 */
import { useCallback } from 'react';

import type { BannerRecord } from '../services/catalogue/catalogueRecords';
import { openBannerTarget } from './openBannerTarget';
import { useAppNavigation } from './useAppNavigation';

export type OpenBannerTarget = (banner: BannerRecord) => void;

/** `openBannerTarget` bound to the calling screen's navigation. */
export function useOpenBannerTarget(): OpenBannerTarget {
  const { navigateTo } = useAppNavigation();
  return useCallback((banner: BannerRecord) => openBannerTarget(banner, navigateTo), [navigateTo]);
}
