import type { StoreReviewBackend } from './StoreReviewBackend';

// Browsers have no store to review the app in.
export const defaultStoreReview: StoreReviewBackend = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
