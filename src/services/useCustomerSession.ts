import { useSyncExternalStore } from 'react';

import { customerSessionMark, onCustomerSessionEnd } from './customerSession';

const subscribe = (changed: () => void) => onCustomerSessionEnd(changed);

/** The mark of the customer session now running; a component using it redraws when the session ends. */
export function useCustomerSessionMark(): number {
  return useSyncExternalStore(subscribe, customerSessionMark, customerSessionMark);
}
