/*
 * Lets a session end on its own, without a sign-out, and checks that the mounted hook tries to
 * withdraw the device token with the last access token it saw. The token is placed both in the
 * sandbox and in storage before the hook mounts; then the session runs out. One test has the
 * server accept the old access token, the other has it refuse.
 */
import { act, configure, waitFor } from '@testing-library/react-native';

import { Auth, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { endSandboxSession, renderSignedInHook, SANDBOX_MEMBERS } from '@test/session';
import { crashReportRecorder, recordedText, sandbox } from '@test/utils';

import { useWithdrawDeviceTokenAtSessionEnd } from '../useWithdrawDeviceTokenAtSessionEnd';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const DEVICE_TOKEN = 'device-token-B';

async function signedInWithDeviceToken() {
  sandbox.state.data.devices.push({
    memberId: SANDBOX_MEMBERS.demo.memberId,
    deviceToken: DEVICE_TOKEN,
    devicePlatform: 'android',
    appHostId: null,
    iosBundleId: null,
    firebaseProjectName: null,
  });
  await storage.setItem(StorageKey.DEVICE_TOKEN, DEVICE_TOKEN);
  return renderSignedInHook(useWithdrawDeviceTokenAtSessionEnd);
}

/** The device's clock says both tokens have run out: the next token request ends the session. */
async function endSessionByRunOutTokens(
  authData: Awaited<ReturnType<typeof signedInWithDeviceToken>>['authData'],
) {
  const soon = new Date(Date.now() + 10_000).toISOString();
  // Only the expiry times change. The access token stays the same, so the hook still holds the one
  // the server knows.
  act(() =>
    Auth.getInstance().setAuth({ ...authData, accessTokenExpiresAt: soon, refreshTokenExpiresAt: soon }),
  );
  await act(() => Auth.getInstance().getAccessToken());
}

/**
 * Reduced to level and text, and limited to the push category, so breadcrumbs from the rest of the
 * app do not disturb the exact comparisons.
 */
const pushBreadcrumbs = () =>
  crashReportRecorder.breadcrumbs
    .filter((b) => b.category === 'push-notifications')
    .map((b) => [b.level, b.message]);

afterEach(endSandboxSession);

it('withdraws the device token with the last access token when the session ends on its own', async () => {
  const { authData } = await signedInWithDeviceToken();
  await endSessionByRunOutTokens(authData);

  // Polled, because the hook withdraws in the background and nothing hands its promise to the
  // test.
  await waitFor(() => expect(sandbox.state.data.devices).toEqual([]));
  const withdrawal = sandbox.state.requests.find((r) => r.method === 'DELETE');
  expect(withdrawal?.headers.authorization).toBe(`Bearer ${authData.accessToken}`);
  await waitFor(async () => expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull());
  expect(pushBreadcrumbs()).toEqual([['info', 'Device token withdrawn at the end of the session']]);
});

it('leaves a warning, and no token in it, when the server no longer accepts the session', async () => {
  const { authData } = await signedInWithDeviceToken();
  // Now the server refuses the access token as well; in the test above it had run out by the
  // device's clock alone.
  sandbox.state.expireAccessTokens();
  await endSessionByRunOutTokens(authData);

  await waitFor(() =>
    expect(pushBreadcrumbs()).toEqual([
      ['warning', 'Device token could not be withdrawn at the end of the session'],
    ]),
  );
  // The stored copy goes even though the withdrawal failed: the device token does not outlive the
  // session.
  expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
  // Neither the device token nor the access token may end up in the recorded reports.
  expect(JSON.stringify(pushBreadcrumbs())).not.toContain(DEVICE_TOKEN);
  expect(recordedText()).not.toContain(authData.accessToken);
});
