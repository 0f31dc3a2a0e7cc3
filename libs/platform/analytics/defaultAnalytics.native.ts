/*
 * Sends analytics to Mixpanel through one module-wide client, which `init` creates and the other
 * methods use if it exists.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsBackend } from './AnalyticsBackend';

let client: Mixpanel | null = null;

// Calls before init (no token configured) go nowhere: analytics start only with a token.
export const defaultAnalytics: AnalyticsBackend = {
  init(token) {
    // The `false` turns off Mixpanel's own automatic events.
    client = new Mixpanel(token, false);
    void client.init();
  },
  identify(userId) {
    void client?.identify(userId);
  },
  setUserProperties(properties) {
    client?.getPeople().set(properties);
  },
  incrementUserProperty(name, by) {
    client?.getPeople().increment(name, by);
  },
  reset() {
    client?.reset();
  },
  track(event, properties) {
    client?.track(event, properties);
  },
  screen(name, properties) {
    // Caller properties come last, so a `screen` among them replaces the name.
    client?.track('Screen View', { screen: name, ...properties });
  },
};
