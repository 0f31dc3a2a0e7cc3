/*
 * Records analytics calls in variables of a closure, so that they can be read back. Events and
 * screen views go to separate bounded lists; identity, token and user properties hold only their
 * current values.
 */
import { appendKeepingLast } from '../appendKeepingLast';
import type { AnalyticsBackend, AnalyticsProperties } from './AnalyticsBackend';

export interface AnalyticsEvent {
  event: string;
  properties?: AnalyticsProperties;
}

export interface MemoryAnalytics extends AnalyticsBackend {
  readonly events: AnalyticsEvent[];
  readonly screens: AnalyticsEvent[];
  readonly identity: string | null;
  readonly userProperties: AnalyticsProperties;
  readonly token: string | null;
  clear(): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const events: AnalyticsEvent[] = [];
  const screens: AnalyticsEvent[] = [];
  let identity: string | null = null;
  let token: string | null = null;
  let userProperties: AnalyticsProperties = {};
  return {
    events,
    screens,
    // A getter, because the variable is reassigned: a plain property would stay at its first
    // value.
    get identity() {
      return identity;
    },
    get token() {
      return token;
    },
    get userProperties() {
      return userProperties;
    },
    init(next) {
      token = next;
    },
    identify(userId) {
      identity = userId;
    },
    setUserProperties(properties) {
      userProperties = { ...userProperties, ...properties };
    },
    incrementUserProperty(name, by) {
      // A value that is not a number counts as 0: adding 2 to 3 gives 5, adding 2 to a text gives
      // 2.
      const current = userProperties[name];
      userProperties = { ...userProperties, [name]: (typeof current === 'number' ? current : 0) + by };
    },
    // The token and the recorded lists stay; `clear` empties those too.
    reset() {
      identity = null;
      userProperties = {};
    },
    track(event, properties) {
      appendKeepingLast(events, { event, properties });
    },
    screen(name, properties) {
      appendKeepingLast(screens, { event: name, properties });
    },
    clear() {
      // Emptied in place, since callers hold this same array.
      events.length = 0;
      screens.length = 0;
      identity = null;
      token = null;
      userProperties = {};
    },
  };
}
