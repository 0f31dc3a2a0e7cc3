/*
 * Passes both calls straight to Expo's store review module and keeps no state.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewBackend } from './StoreReviewBackend';

export const defaultStoreReview: StoreReviewBackend = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
