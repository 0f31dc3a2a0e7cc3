import type { StoreReviewBackend } from './StoreReviewBackend';

/** Resolved per platform: defaultStoreReview.native.ts or defaultStoreReview.web.ts. */
export declare const defaultStoreReview: StoreReviewBackend;
