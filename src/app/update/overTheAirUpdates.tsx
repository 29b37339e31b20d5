/*
 * Wraps the root component so that coming back to the foreground looks for newer app code. The
 * wrapper listens to `AppState` while mounted and passes its props through unchanged.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchNewerUpdate, updatesEnabled } from '../../platform/updates';
import { LogWarning } from '../../utils/Logger';

async function lookForUpdate(): Promise<void> {
  try {
    await fetchNewerUpdate();
  } catch (error) {
    // A failed check is only logged, which also lets the caller drop the promise without an
    // unhandled rejection.
    LogWarning('overTheAirUpdates', 'update check failed', (error as Error)?.name ?? 'error');
  }
}

/** Each return to the foreground asks for a newer version of the app's code; it runs from the next start. */
export function withOverTheAirUpdatesOnResume<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      if (!updatesEnabled()) return;
      let previous: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        // Needs a move from background or inactive to active, so a repeated "active" asks nothing.
        const resumed = next === 'active' && (previous === 'background' || previous === 'inactive');
        // Updated on every change, or the next one would be compared with an old state.
        previous = next;
        if (resumed) void lookForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = `WithUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
}
