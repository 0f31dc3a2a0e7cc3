import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screens } from '@app/navigation';
import { DAY_MS } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { sandbox } from '@test/utils';

import { shellHostAreas } from '../shellHostAreas';

afterEach(endHostSpace);

/** The hybrid class that the demo member and Mia are both booked into. */
function sharedClass() {
  const now = Date.now();
  return sandbox.state.data.sessions.find(
    (session) =>
      session.sessionName === 'Vinyasa Hybrid' &&
      session.inPerson &&
      Date.parse(session.startsAt) > now + 2 * DAY_MS &&
      Date.parse(session.startsAt) < now + 4 * DAY_MS,
  )!;
}

describe('the session detail and the children chosen for the host', () => {
  it("never shows the previous choice's statuses once the children change", async () => {
    const { id: sessionId } = sharedClass();
    const { navigation } = await renderHostSpace({ hostId: 1, areas: shellHostAreas });
    const openDetail = () =>
      act(async () =>
        navigation.navigate(Screens.HOST, {
          hostId: 1,
          screen: Screens.SESSION_DETAIL,
          params: { sessionId },
        }),
      );

    // Booking for both children: the class may be booked again for Leo.
    await openDetail();
    expect(await screen.findByRole('button', { name: 'Book again' })).toBeTruthy();
    expect(screen.getByText('Mia Novak')).toBeTruthy();
    await waitForHostSpaceIdle();

    await act(async () =>
      navigation.navigate(Screens.HOST, { hostId: 1, screen: Screens.HOST_CHILD_SELECT }),
    );
    const select = await screen.findByTestId('child-select');
    for (const child of within(select).getAllByRole('button')) {
      await act(async () => fireEvent.press(child));
    }
    const before = sandbox.state.requests.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

    // Back on the detail, for the member alone: nothing to book again, while "Booked for" still
    // lists every account's place, Mia's too, so that hers can be cancelled here.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.SESSION_DETAIL));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Book again' })).not.toBeOnTheScreen());
    expect(screen.getByText('Dana Novak')).toBeTruthy();
    expect(screen.getByText('Mia Novak')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    const reads = sandbox.state.requests
      .slice(before)
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith(`/sessions/${sessionId}/basic`));
    // The statuses for the member alone, and every account's places for "Booked for".
    expect(reads.map((url) => url.searchParams.getAll('childMemberIds[]').join(',')).sort()).toEqual([
      '',
      '5101,5102',
    ]);
    await waitForHostSpaceIdle();
  });
});
