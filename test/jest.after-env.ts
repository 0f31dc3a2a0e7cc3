import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import {
  createMemoryCalendar,
  createMemoryLocation,
  createMemoryPayments,
  createMemoryPushNotifications,
  createMemoryStoreReview,
  setAnalyticsBackend,
  setCalendarBackend,
  setCrashReporter,
  setLocationBackend,
  setPaymentsBackend,
  setPushNotificationsBackend,
  setStoreReviewBackend,
} from '@tavolen/platform';
import {
  analyticsRecorder,
  crashReportRecorder,
  installConsoleGuard,
  isRealSandboxRequest,
  mswServer,
  sandbox,
  trackQueryLibraryTimers,
} from '@test/utils';

setUpTests();
// An unexpected React, navigator or library warning fails the test that printed it.
installConsoleGuard();
// findBy/waitFor: sheets and screens settle through animations and sandbox round trips.
configure({ asyncUtilTimeout: 5000 });
// On a loaded CI machine a screen can miss these waits now and then: a failing test runs once more,
// and its first failure is printed, so a real fault still fails and a flaky one stays visible.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
setCrashReporter(crashReportRecorder);
setAnalyticsBackend(analyticsRecorder);
// The phone's push notifications stay out of tests: none is asked for or arrives unless a test says so.
beforeEach(() => {
  const pushNotifications = createMemoryPushNotifications();
  pushNotifications.permission = 'unavailable';
  setPushNotificationsBackend(pushNotifications);
  // The phone's calendar too: a test that opens the new-event dialog sets its own and reads the fields.
  setCalendarBackend(createMemoryCalendar());
  // And the payment kit: a device without platform pay whose confirmations go through, unless a test scripts them.
  setPaymentsBackend(createMemoryPayments());
  // And the store's review prompt, which a test that counts its requests sets itself.
  setStoreReviewBackend(createMemoryStoreReview());
  // And the device's location: not granted, and no position comes unless a test sets its own and sends one.
  setLocationBackend(createMemoryLocation());
});

beforeAll(() =>
  mswServer.listen({
    onUnhandledRequest(request, print) {
      if (!isRealSandboxRequest(request)) print.error();
    },
  }),
);
afterEach(() => {
  mswServer.resetHandlers();
  sandbox.reset();
  crashReportRecorder.clear();
  analyticsRecorder.clear();
});
afterAll(() => mswServer.close());
// The query library's timers outlive the file's caches; those still pending end with the file.
const queryLibraryTimers = trackQueryLibraryTimers();
afterAll(() => queryLibraryTimers.endPending());
