const TESTING_BUILD_ID = 'vadiredazivorudev';

/** Crash reports of the testing build go to their own environment. */
export function getCrashReportEnvironment(uniqueWhiteLabelId: string): 'testing' | 'production' {
  return uniqueWhiteLabelId === TESTING_BUILD_ID ? 'testing' : 'production';
}
