/*
 * Hands reports to Sentry, fitting the app's own argument shapes to the SDK's.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './CrashReporter';
import { filterBreadcrumb } from './filterBreadcrumb';

export const defaultCrashReporter: CrashReporter = {
  init({ dsn, environment }) {
    // The hook sees the SDK's automatic breadcrumbs as well as those added by hand, so both are
    // filtered.
    Sentry.init({ dsn, environment, beforeBreadcrumb: filterBreadcrumb });
  },
  addBreadcrumb({ category, level, message, data }) {
    Sentry.addBreadcrumb({ category, level, message, data });
  },
  setUser(user) {
    // Null clears the user from later reports.
    Sentry.setUser(user);
  },
  captureMessage(message, level = 'info') {
    Sentry.captureMessage(message, level);
  },
  captureException(error, context) {
    Sentry.captureException(error, {
      tags: context?.source ? { source: context.source } : undefined,
      contexts: context?.componentStack ? { react: { componentStack: context.componentStack } } : undefined,
    });
  },
};
