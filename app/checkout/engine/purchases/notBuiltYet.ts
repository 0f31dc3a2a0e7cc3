import type { CheckoutPurchase } from './CheckoutPurchaseInput';

/** PLACEHOLDER for a purchase that a later part of the app builds: it fails, so nothing passes as bought. */
export const notBuiltYet =
  (name: string): CheckoutPurchase =>
  () =>
    Promise.reject(new Error(`${name} is not available yet`));
