import { createMemoryAnalytics, createMemoryCrashReporter } from '@tavolen/platform';

/** What the app reported during a test: breadcrumbs, captured messages and analytics. */
export const crashReportRecorder = createMemoryCrashReporter();
export const analyticsRecorder = createMemoryAnalytics();

/** Everything recorded, as one text, for checks that no secret leaked anywhere. */
export function recordedText(): string {
  return JSON.stringify({
    breadcrumbs: crashReportRecorder.breadcrumbs,
    messages: crashReportRecorder.messages,
    user: crashReportRecorder.user,
    events: analyticsRecorder.events,
    screens: analyticsRecorder.screens,
    userProperties: analyticsRecorder.userProperties,
  });
}
