import type { StoreReviewBackend } from './StoreReviewBackend';

let backend: StoreReviewBackend | undefined;

// Loaded on first use: only the checkout's confirmation asks for a review.
function current(): StoreReviewBackend {
  backend ??= // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('./defaultStoreReview') as typeof import('./defaultStoreReview')).defaultStoreReview;
  return backend;
}

/** Swaps the store's review prompt (tests drive an in-memory one). */
export function setStoreReviewBackend(next: StoreReviewBackend): void {
  backend = next;
}

export const storeReview: StoreReviewBackend = {
  isAvailable: () => current().isAvailable(),
  requestReview: () => current().requestReview(),
};
