import { setUpTests } from 'react-native-reanimated';

import { setAnalyticsBackend, setCrashReporter } from '@tavolen/platform';
import {
  analyticsRecorder,
  crashReportRecorder,
  isRealSandboxRequest,
  mswServer,
  sandbox,
} from '@test/utils';

setUpTests();
setCrashReporter(crashReportRecorder);
setAnalyticsBackend(analyticsRecorder);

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
