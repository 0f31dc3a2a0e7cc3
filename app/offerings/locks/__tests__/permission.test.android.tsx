/*
 * Runs the permission flow with the Android rules, where a check that is not a grant proves little
 * and the answer to a request is what counts. The simulated device counts checks and requests
 * separately, so the tests can tell which of the two led to a status. The probe shows the result
 * after the first render, a return to the foreground, a change of focus or a press on the retry.
 */
import { act, screen } from '@testing-library/react-native';

import {
  navigation,
  press,
  renderProbe,
  returnToForeground,
  settle,
  status,
  setUpProbeDevice,
} from '../__testing__/geolocationProbe';

const device = setUpProbeDevice();

describe('the permission on Android', () => {
  it('a first check that is not a grant shows "missing-permissions" and asks the system at once', async () => {
    device.current.permission = 'denied';
    device.current.permissionAfterRequest = 'granted';
    await renderProbe();
    expect(device.current.permissionChecks).toBe(1);
    expect(device.current.permissionRequests).toBe(1);
    // Granting turns it into the watch, which waits for its first position.
    expect(status('initializing')).toBeOnTheScreen();
    expect(device.current.activeWatchCount).toBe(1);
  });

  it('shows "missing-permissions" while the check has not been answered by a request', async () => {
    device.current.permission = 'denied';
    device.current.permissionAfterRequest = 'denied';
    let answer: (status: 'denied') => void = () => undefined;
    // Keeps the request open until the test calls `answer`. It has to be replaced before the
    // render, because the first check already leads to the request.
    device.current.whileInUsePermission.request = () => new Promise((resolve) => (answer = resolve));
    await renderProbe();
    expect(status('missing-permissions')).toBeOnTheScreen();
    await act(async () => answer('denied'));
    expect(status('missing-permissions')).toBeOnTheScreen();
  });

  it('a later check that is not a grant leaves the held answer, and a refusal is not asked again on focus', async () => {
    device.current.permission = 'denied';
    device.current.permissionAfterRequest = 'denied';
    await renderProbe();
    expect(device.current.permissionRequests).toBe(1);
    await returnToForeground();
    await act(async () => navigation.navigate('other'));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // One check at start and one on the return to the foreground; a change of focus checks
    // nothing. The held `denied` is not a status Android asks for on focus, so the requests stay
    // at one.
    expect(device.current.permissionChecks).toBe(2);
    expect(device.current.permissionRequests).toBe(1);
    expect(status('missing-permissions')).toBeOnTheScreen();
  });

  it('after a refusal for good, the retry opens the settings and asks again, and the return finds the grant', async () => {
    device.current.permission = 'denied';
    device.current.permissionAfterRequest = 'blocked';
    await renderProbe();
    expect(status('missing-permissions')).toBeOnTheScreen();
    // `blocked` sends the retry to the settings, after which the status becomes
    // `android-needs-recheck`. The screen still has focus, so the second request follows by itself
    // and is refused again.
    await press('Retry');
    expect(device.current.settingsOpenings).toBe(1);
    // Back to "needs a new look": asked again while the screen has focus.
    expect(device.current.permissionRequests).toBe(2);

    device.current.permission = 'granted';
    await returnToForeground();
    expect(status('initializing')).toBeOnTheScreen();
    expect(screen.queryByText('missing-permissions')).toBeNull();
  });
});
