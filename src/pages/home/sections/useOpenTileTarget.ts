import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { showToast } from '../../../utils/toast';
import type { TileTarget } from './homeTileTargets';

// The toast toolkit's own default length; these toasts state none.
const TOOLKIT_TOAST_MS = 4000;

/** Carries out a tile's target: a plain move, a toast of the toolkit's default length, or nothing. */
export function useOpenTileTarget() {
  const { navigateTo } = useAppNavigation();
  return useCallback(
    (target: TileTarget) => {
      if (target.kind === 'toast') showToast({ title: target.text, duration: TOOLKIT_TOAST_MS });
      else if (target.kind === 'route') {
        if (target.name === 'tutorials') navigateTo(target.name, {});
        else if (target.name === 'vouch365') navigateTo(target.name, target.params);
        else navigateTo(target.name, target.params);
      }
    },
    [navigateTo],
  );
}
