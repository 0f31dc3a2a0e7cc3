import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './CrashReporter';

export const defaultCrashReporter: CrashReporter = {
  init({ dsn, environment }) {
    Sentry.init({ dsn, environment });
  },
  addBreadcrumb({ category, level, message, data }) {
    Sentry.addBreadcrumb({ category, level, message, data });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  captureMessage(message, level = 'info') {
    Sentry.captureMessage(message, level);
  },
};
