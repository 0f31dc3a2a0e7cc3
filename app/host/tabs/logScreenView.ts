import { analytics } from '@tavolen/platform';

/** A screen view named the same as its class, as every screen view of the app. */
export function logScreenView(name: string): void {
  try {
    analytics.screen(name, { screenClass: name });
  } catch {
    // A failed screen view never stops a tab change.
  }
}
