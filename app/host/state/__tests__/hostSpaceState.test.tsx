/*
 * Runs the host space against the sandbox server and checks the state its screens share: the
 * active tab, the shown time zone and the route it opens on. A probe component stands in for the
 * main tab and turns button presses into calls of the context hooks, so each test sees the effect
 * through rendered text, selected tabs, logged screens or the current route. Two tests use the
 * hooks without a host space, where one context has a harmless default and the other throws.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HostTabs, Screens } from '@app/navigation';
import { endHostSpace, findHostHeader, renderHostSpace, withStandInAreas } from '@test/session';
import { analyticsRecorder, sandbox } from '@test/utils';

import { useHostContext } from '../useHostContext';
import { useHostTabNavigator } from '../useHostTabNavigator';

afterEach(endHostSpace);

/** A main tab whose buttons use the host state, as the later tab contents will. */
function StateProbe() {
  // Both hooks read from context, so the probe works only when rendered inside the host space's
  // providers.
  const { navigateToTab } = useHostTabNavigator();
  const { timezone, setTimezone } = useHostContext();
  return (
    <>
      <Text>{`zone ${timezone}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToTab([HostTabs.SESSIONS, HostTabs.APPOINTMENTS, HostTabs.MEMBERSHIPS])}
      >
        <Text>book</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToTab([HostTabs.LOCKS, HostTabs.ONDEMAND])}
      >
        <Text>unlock</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setTimezone('Europe/Prague')}>
        <Text>host zone</Text>
      </Pressable>
    </>
  );
}
/**
 * Only the main tab's content is replaced by the probe.
 */
const areas = withStandInAreas({
  tabContents: { [HostTabs.MAIN]: StateProbe },
});
/**
 * Zero sessions, locks and on-demand items but two appointment boards: "book" has to skip its
 * first choice, and "unlock" has no tab to go to.
 */
const NO_SESSIONS = {
  sessionsCount: 0,
  appointmentBoardsCount: 2,
  isWorkoutsAddonEnabled: false,
  ondemandCoursesCount: 0,
  ondemandVideosCount: 0,
  membershipsCount: 3,
  kisiLocksCount: 0,
  productsCount: 0,
};

describe('host tab navigation', () => {
  it('switches a host without sessions to appointments and logs it; a list of tabs it lacks does nothing', async () => {
    // The fault has to be in place before the space renders, because the tabs come from this
    // answer.
    sandbox.faults.add({ path: /entities-count/, status: 200, body: NO_SESSIONS });
    await renderHostSpace({ hostId: 1, areas });
    // Waits until the counts have brought in the tabs; a press before that would find no
    // appointments tab to switch to.
    await screen.findByRole('tab', { name: 'Appointments' });
    // Drops whatever opening the space logged, so the checks below see just the presses.
    analyticsRecorder.clear();

    // Neither key is shown, so navigateToTab returns before it changes the tab or logs anything.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'unlock' })));
    expect(screen.getByRole('tab', { name: 'Main' })).toBeSelected();
    expect(analyticsRecorder.screens).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'book' })));
    expect(screen.getByRole('tab', { name: 'Appointments' })).toBeSelected();
    // Exactly one entry: the earlier press added none, and the event is built from the tab picked,
    // not from the first key asked for.
    expect(analyticsRecorder.screens).toEqual([
      { event: 'host-appointments', properties: { screenClass: 'host-appointments' } },
    ]);
  });

  it('gives the main tab and switches that do nothing outside a host space', () => {
    const { result } = renderHook(useHostTabNavigator);
    expect(result.current).toEqual(expect.objectContaining({ index: 0, subTabIndex: 0 }));
    // The default context lists just the main tab, yet position 2 is accepted because its setters
    // ignore their arguments.
    expect(() => {
      result.current.navigateToTab([HostTabs.SESSIONS]);
      result.current.setIndex(2);
    }).not.toThrow();
  });
});

describe('host context', () => {
  it('starts in the device zone again when the host space is opened anew', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1, areas });
    // The test device's zone.
    expect(await screen.findByText('zone America/New_York')).toBeTruthy();
    // Changes the shown zone alone; the zone lives in the provider's state, so it lasts as long as
    // that provider stays mounted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'host zone' })));
    expect(screen.getByText('zone Europe/Prague')).toBeTruthy();

    // The probe must be gone before the host is opened again, otherwise the chosen zone could
    // survive in a provider that never unmounted.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByText(/^zone /)).not.toBeOnTheScreen());
    await act(async () => navigation.navigate(Screens.HOST, { hostId: 1 }));
    expect(await screen.findByText('zone America/New_York')).toBeTruthy();
  });

  it('fails with its message outside a host space', () => {
    function Outside() {
      useHostContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(
      'useHostContext hook can be used only inside HostContextProvider and it must have an id',
    );
    jest.restoreAllMocks();
  });

  it('opens a detail screen of the host stack at once, and back leaves the host space', async () => {
    // Taken from the sandbox data, so the id and the header name below belong to the same session
    // of host 1.
    const session = sandbox.state.data.sessions.find((entry) => entry.hostId === 1)!;
    const { navigation } = await renderHostSpace({
      hostId: 1,
      screen: Screens.SESSION_DETAIL,
      params: { sessionId: session.id },
    });
    expect(await screen.findByRole('header', { name: session.sessionName })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ sessionId: session.id });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOME_ROOT));
  });

  it('opens the host root when no nested screen is named', async () => {
    const { navigation } = await renderHostSpace({ hostId: 2 });
    expect(await findHostHeader('Summit Climbing Gym')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT);
  });
});
