import { useEffect, useRef } from 'react';

import { StorageKey } from '@tavolen/api-client';
import { analytics, storage } from '@tavolen/platform';

const BOOKINGS_MADE_PROPERTY = 'Bookings made';

/**
 * Counts a completed checkout once per confirmation, on the device and in analytics. A payment
 * still being processed is no completed checkout yet: it counts once it succeeds.
 */
export function useCountCompletedCheckout(isCompleted: boolean): void {
  const counted = useRef(false);
  useEffect(() => {
    if (!isCompleted || counted.current) return;
    counted.current = true;
    try {
      analytics.incrementUserProperty(BOOKINGS_MADE_PROPERTY, 1);
    } catch {
      // Analytics never stand in the way of the confirmation.
    }
    storage
      .updateItem<number>(StorageKey.BOOKINGS_MADE_COUNT, (count) => (Number(count) || 0) + 1)
      .catch(() => undefined);
  }, [isCompleted]);
}
