/** The phone's app-store review prompt. */
export interface StoreReviewBackend {
  /** Whether the prompt can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}
