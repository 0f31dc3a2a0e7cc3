import type { StoreReviewBackend } from './StoreReviewBackend';

export interface MemoryStoreReview extends StoreReviewBackend {
  /** What the availability question answers. */
  available: boolean;
  /** How many times the prompt was asked for. */
  readonly requests: number;
}

/** A review prompt held in memory: counts the requests, shows nothing. */
export function createMemoryStoreReview(): MemoryStoreReview {
  let requests = 0;
  const review: MemoryStoreReview = {
    available: true,
    get requests() {
      return requests;
    },
    async isAvailable() {
      return review.available;
    },
    async requestReview() {
      if (review.available) requests += 1;
    },
  };
  return review;
}
