/*
 * Starts crash reports and analytics with given build settings and reads from the recorders what
 * each was started with.
 */
import { analyticsRecorder, crashReportRecorder } from '@test/utils';

import { startAnalytics } from '../startAnalytics';
import { startCrashReports } from '../startCrashReports';

describe('crash reports', () => {
  // The build id is compared exactly, case included: the first id in capitals already counts as
  // production.
  it.each([
    ['vadiredazivorudev', 'testing'],
    ['tavolen-sandbox', 'production'],
    ['VADIREDAZIVORUDEV', 'production'],
    ['', 'production'],
  ])('build id "%s" reports to the %s environment', (id, environment) => {
    startCrashReports({ SENTRY_DNS: 'https://key@reports.test/1', UNIQUE_WHITELABEL_ID: id });
    expect(crashReportRecorder.options).toEqual({ dsn: 'https://key@reports.test/1', environment });
  });
});

describe('product analytics', () => {
  it.each([
    ['an empty token', '', null],
    ['a token', 'token-123', 'token-123'],
  ])('with %s', (_case, token, started) => {
    // Without a token the recorder's token stays null.
    startAnalytics({ MIXPANEL_TOKEN: token });
    expect(analyticsRecorder.token).toBe(started);
  });
});
