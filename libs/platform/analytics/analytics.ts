/*
 * Gives callers one fixed `analytics` object that looks up its backend at every call, so modules
 * that imported it earlier follow a swap.
 */
import type { AnalyticsBackend } from './AnalyticsBackend';
import { defaultAnalytics } from './defaultAnalytics';

let backend: AnalyticsBackend = defaultAnalytics;

/**
 * Token and identity are not carried over to the next backend.
 */
export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export const analytics: AnalyticsBackend = {
  init: (token) => backend.init(token),
  identify: (userId) => backend.identify(userId),
  setUserProperties: (properties) => backend.setUserProperties(properties),
  incrementUserProperty: (name, by) => backend.incrementUserProperty(name, by),
  reset: () => backend.reset(),
  track: (event, properties) => backend.track(event, properties),
  screen: (name, properties) => backend.screen(name, properties),
};
