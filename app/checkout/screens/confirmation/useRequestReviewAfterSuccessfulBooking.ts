import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { StorageKey } from '@tavolen/api-client';
import { storage, storeReview } from '@tavolen/platform';

import { APP_REVIEW_PAUSE_DAYS, isAppReviewDue } from './isAppReviewDue';

async function requestReviewIfDue(): Promise<void> {
  const [bookingsMade, nextPossibleAt] = await Promise.all([
    storage.getItem<number>(StorageKey.BOOKINGS_MADE_COUNT),
    storage.getItem<string>(StorageKey.NEXT_POSSIBLE_APP_REVIEW_AT),
  ]);
  const now = dayjs();
  if (!isAppReviewDue({ bookingsMade, nextPossibleAt, now })) return;
  await storage.setItem(
    StorageKey.NEXT_POSSIBLE_APP_REVIEW_AT,
    now.add(APP_REVIEW_PAUSE_DAYS, 'day').toISOString(),
  );
  if (await storeReview.isAvailable()) await storeReview.requestReview();
}

/**
 * Each time the member leaves the calling screen, asks the store for a review of the app when one
 * is due. It runs in the background: a failing store or prompt changes nothing on the screen.
 */
export function useRequestReviewAfterSuccessfulBooking(): void {
  useFocusEffect(
    useCallback(
      () => () => {
        requestReviewIfDue().catch(() => undefined);
      },
      [],
    ),
  );
}
