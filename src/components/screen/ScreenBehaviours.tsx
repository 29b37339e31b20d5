import { NetworkCheck } from '../network/NetworkCheck';
import { useScreenTrackingAnalytics } from './useScreenTrackingAnalytics';
import { useTriggerFcmOnAppForegroundState } from './useTriggerFcmOnAppForegroundState';

/** Screen tracking, the tapped-notification link and the network popup: what most screens add. */
export function AllScreenBehaviours() {
  useScreenTrackingAnalytics();
  useTriggerFcmOnAppForegroundState();
  return <NetworkCheck />;
}

/** The tapped-notification link and the network popup, without screen tracking. */
export function LinkAndNetworkBehaviours() {
  useTriggerFcmOnAppForegroundState();
  return <NetworkCheck />;
}
