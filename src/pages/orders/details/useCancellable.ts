import { useEffect, useState } from 'react';

import type { OrderStatusRecord } from '../../../services/order/orderRecords';
import { orderAgeMinutes } from '../orderRules';

const COUNTDOWN_SECONDS = 600;

/**
 * Greys the cancel button by itself once the order is older than ten minutes, checked every
 * second for the first ten minutes the details are open.
 */
export function useCancellable(statuses: readonly OrderStatusRecord[]) {
  const [refused, setRefused] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [checkedAt, setCheckedAt] = useState(() => Date.now());

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      setSecondsLeft((left) => left - 1);
      setCheckedAt(Date.now());
    }, 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const createdAt = statuses[0]?.Created_at;
  const expired = createdAt !== undefined && orderAgeMinutes(createdAt, checkedAt) > 10;
  return { cancellable: !refused && !expired, refuse: () => setRefused(true) };
}
