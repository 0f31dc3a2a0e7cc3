/*
 * Runs the section against the sandbox as a signed-in member, from the read it sends to the screen
 * or sheet a press opens. Tests about counts create their own family, the others use the demo
 * member and its existing bookings. Bookings must be in the sandbox before rendering, because the
 * section reads them once it is mounted. The sandbox's request list then shows how many reads a
 * change on screen has cost.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { CARD_FULL_SIZE_WIDTH, CARD_HORIZONTAL_SIZE } from '@tavolen/ui-components';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '@test/sandbox';
import { endSandboxSession, renderSignedInView } from '@test/session';
import { closeAllSheets, sandbox } from '@test/utils';

import { eventReads, familyWithUpcomingBookings, InNavigation } from '../__testing__/upcomingFixtures';
import { UpcomingEventsSection, type UpcomingEventsSectionProps } from '../UpcomingEventsSection';

const DEMO = { email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD };
const LEO = 5102;

// The cancellation test leaves its sheet open, so sheets are closed here before the session they
// were opened in ends.
afterEach(async () => {
  await closeAllSheets();
  await endSandboxSession();
});

/**
 * A created family can be passed as the credentials, since it carries an email and a password.
 * Without one, the demo member signs in.
 */
async function renderSection(
  props: Partial<UpcomingEventsSectionProps>,
  credentials: { email: string; password: string } = DEMO,
) {
  // Created once per call, so the navigator keeps the same component, and with it the chosen
  // children, across renders. The children given as a prop are the starting value only: state
  // comes after the spread and wins, so the two buttons can change it.
  function Home() {
    const [children, setChildren] = useState<readonly number[]>(props.hostSelectedMemberChildren ?? []);
    return (
      <>
        <Button title="Only Leo" onPress={() => setChildren([LEO])} />
        <Button title="No children" onPress={() => setChildren([])} />
        <UpcomingEventsSection hostIds={[1, 2, 3]} {...props} hostSelectedMemberChildren={children} />
      </>
    );
  }
  return renderSignedInView(<InNavigation screen={Home} />, { credentials });
}

describe('upcoming bookings', () => {
  // A single card takes the full width, while two or more form a carousel of narrower ones. With
  // five bookings the link appears although there is no sixth, because the next cursor is worked
  // out from the page just read and not from a total.
  it.each([
    [1, 1, CARD_FULL_SIZE_WIDTH, false],
    [4, 4, CARD_HORIZONTAL_SIZE.width, false],
    [5, 5, CARD_HORIZONTAL_SIZE.width, true],
  ])('%i booking(s): %i card(s) %s wide, "See all" shown: %s', async (count, cards, width, seeAll) => {
    const family = familyWithUpcomingBookings(count);
    const onSeeAllPress = jest.fn();
    await renderSection({ onSeeAllPress }, family);
    expect(await screen.findByText('Upcoming for you')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('event-card')).toHaveLength(cards));
    for (const card of screen.getAllByTestId('event-card')) expect(card).toHaveStyle({ width });
    if (seeAll) {
      fireEvent.press(screen.getByText('See all'));
      expect(onSeeAllPress).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('See all')).toBeNull();
    }
    // Counted last, so a second read sent while the cards were being drawn would show up here.
    expect(eventReads(family.memberId)).toHaveLength(1);
  });

  it('shows skeletons while the hosts load, and the empty view without bookings', async () => {
    const family = familyWithUpcomingBookings(0);
    const { Text } = jest.requireActual('react-native');
    // Loading hosts hold the read back and keep the section in its loading state, so the empty
    // view must not show yet even though this family has no bookings.
    await renderSection({ isHostLoading: true, emptyComponent: <Text>Nothing booked</Text> }, family);
    expect(await screen.findAllByTestId('event-card-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Nothing booked')).toBeNull();
  });

  it('draws the empty view when there is no booking', async () => {
    const family = familyWithUpcomingBookings(0);
    const { Text } = jest.requireActual('react-native');
    await renderSection({ emptyComponent: <Text>Nothing booked</Text> }, family);
    expect(await screen.findByText('Nothing booked')).toBeTruthy();
    expect(screen.queryByTestId('event-card')).toBeNull();
  });

  // Each choice of children has its own cache entry. Going back finds the first list still fresh
  // under its key, so the count stays at two.
  it('a change of children costs one read, shows that list and who it is for; going back costs none', async () => {
    await renderSection({});
    await screen.findByText('Morning Flow');
    expect(screen.queryByText('Youth Climbing Team')).toBeNull();
    expect(screen.queryByText('Booked for')).toBeNull();
    expect(eventReads(5001)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Only Leo' }));
    const youth = await screen.findByText('Youth Climbing Team');
    expect(eventReads(5001)).toHaveLength(2);
    const query = new URL(eventReads(5001)[1]!.url).searchParams;
    // The array parameter may be written with or without brackets. One of the two lookups comes
    // back empty, so joining them accepts either spelling.
    expect(query.getAll('childMemberIds[]').concat(query.getAll('childMemberIds'))).toEqual([String(LEO)]);
    expect(screen.getAllByText('Booked for').length).toBeGreaterThan(0);
    expect(youth).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No children' }));
    // Waiting for the row to go proves that the first list is back before the reads are counted
    // again.
    await waitFor(() => expect(screen.queryByText('Youth Climbing Team')).not.toBeOnTheScreen());
    expect(eventReads(5001)).toHaveLength(2);
  });

  it('a card opens its detail in the host space with the booking it is for', async () => {
    await renderSection({});
    fireEvent.press(await screen.findByRole('button', { name: /^Morning Flow/ }));
    const host = await screen.findByText(/^host /);
    const params = JSON.parse(host.props.children.replace(/^host /, ''));
    // The lookup takes the id from the opened parameters but also demands the right member and
    // status. A wrong id finds nothing, and the test fails when the booking is used below.
    const booking = sandbox.state.data.sessionBookings.find(
      (entry) =>
        entry.memberId === 5001 &&
        entry.status === 'booked' &&
        entry.id === params.params.bookedForMember.sessionBookingId,
    )!;
    // These parameters went through JSON, so a key whose value was undefined is simply absent
    // here.
    expect(params).toEqual({
      hostId: 1,
      screen: 'session-detail',
      params: {
        sessionId: booking.sessionId,
        showHeroImageSkeleton: true,
        bookedForMember: {
          member: { id: 5001, firstName: 'Dana', lastName: 'Novak', pictureUrl: null },
          sessionBookingId: booking.id,
        },
      },
    });
  });

  it('an appointment card opens the appointment detail', async () => {
    await renderSection({});
    fireEvent.press(await screen.findByRole('button', { name: 'Deep Tissue Massage' }));
    const host = await screen.findByText(/^host /);
    expect(JSON.parse(host.props.children.replace(/^host /, ''))).toEqual({
      hostId: 1,
      screen: 'appointment-detail',
      params: { appointmentReservationId: 70001, showHeroImageSkeleton: true },
    });
  });

  it("a card's cancel button opens the cancellation sheet for that booking", async () => {
    await renderSection({});
    // Several cards carry a "Cancel" button, so the right card is found by its title first and the
    // button is looked up inside it.
    const card = (await screen.findAllByTestId('event-card')).find((entry) =>
      within(entry).queryByText('Morning Flow'),
    )!;
    // The card is a press target of its own around the button: press the button's label.
    fireEvent.press(within(card).getByText('Cancel'));
    expect(await screen.findByText('Booking cancellation')).toBeTruthy();
    // Its penalty check for the booking has answered once the button takes presses.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm cancellation' })).toBeEnabled());
    // Opening the sheet may ask for the penalty once; a repeated check would raise this count.
    expect(
      sandbox.state.requests.filter(({ url }) => url.includes('/cancellation-penalty-check')),
    ).toHaveLength(1);
  });
});
