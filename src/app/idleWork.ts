import { InteractionManager, Platform } from 'react-native';

/**
 * In the browser the work left for after interactions (a list drawing the rows it has just
 * been given, or the rows a scroll has brought near) waits for an idle moment of the page,
 * and a busy page may give none for seconds. With a deadline it runs on a timer instead, in
 * slices of this length.
 */
export const IDLE_WORK_SLICE_MS = 16;

export function runIdleWorkOnTimers(): void {
  if (Platform.OS === 'web') InteractionManager.setDeadline(IDLE_WORK_SLICE_MS);
}
