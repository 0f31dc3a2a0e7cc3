/*
 * Swaps in a crash reporter that notes each setUser call in a list, then counts the calls across a
 * sign-in, a token refresh and a further render.
 */
import { act } from '@testing-library/react-native';

import { Auth } from '@tavolen/api-client';
import { setCrashReporter, type CrashReportUser } from '@tavolen/platform';
import { endSandboxSession, renderSignedInHook } from '@test/session';
import { crashReportRecorder } from '@test/utils';

import { useIdentifyUser } from '../useIdentifyUser';

const tagged: (CrashReportUser | null)[] = [];

beforeEach(() => {
  tagged.length = 0;
  setCrashReporter({ ...crashReportRecorder, setUser: (user) => tagged.push(user) });
});
afterEach(async () => {
  // The shared recorder goes back before the session ends, so nothing the teardown reports lands
  // in this file's list.
  setCrashReporter(crashReportRecorder);
  await endSandboxSession();
});

it('tags crash reports once per signed-in session, not again on later renders such as a token refresh', async () => {
  const { rerender } = await renderSignedInHook(useIdentifyUser);
  expect(tagged).toEqual([{ id: '101', memberId: '5001' }]);

  await act(() => Auth.getInstance().refreshToken());
  rerender({});
  expect(tagged).toHaveLength(1);
});
