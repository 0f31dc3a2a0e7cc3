import type { BuildConfig } from '@tavolen/config';
import { crashReports } from '@tavolen/platform';

import { getCrashReportEnvironment } from './getCrashReportEnvironment';

/** Reporting is always on; an empty project address leaves the reporter with nowhere to send. */
export function startCrashReports(config: Pick<BuildConfig, 'SENTRY_DNS' | 'UNIQUE_WHITELABEL_ID'>): void {
  crashReports.init({
    dsn: config.SENTRY_DNS,
    environment: getCrashReportEnvironment(config.UNIQUE_WHITELABEL_ID),
  });
}
