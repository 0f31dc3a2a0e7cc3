/*
 * Passes crash reports from one fixed `crashReports` object to whichever reporter is current,
 * looked up at every call.
 */
import type { CrashReporter } from './CrashReporter';
import { defaultCrashReporter } from './defaultCrashReporter';

let backend: CrashReporter = defaultCrashReporter;

/** Swaps where reports go (tests use an in-memory reporter). */
export function setCrashReporter(next: CrashReporter): void {
  // The new reporter gets no earlier `init` options, user or breadcrumbs; callers must supply them
  // again.
  backend = next;
}

export const crashReports: CrashReporter = {
  init: (options) => backend.init(options),
  addBreadcrumb: (breadcrumb) => backend.addBreadcrumb(breadcrumb),
  setUser: (user) => backend.setUser(user),
  captureMessage: (message, level) => backend.captureMessage(message, level),
  captureException: (error, context) => backend.captureException(error, context),
};
