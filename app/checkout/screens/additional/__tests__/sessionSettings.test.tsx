/*
 * Drives the additional step of a session checkout through the real navigator against the sandbox
 * server. Each test goes through openStep, which creates a family account, lets the test change
 * the sandbox data, opens the checkout on a matching session and presses Continue. The tests then
 * cover the spot picker, the custom questions, the waiver and the series switch, by what is on
 * screen and, for the questions, by the body of the pay request. The data must be changed in the
 * prepare callback to be there for the checkout's first reads. Tests end by waiting for the host
 * space to go idle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { createFamily, type SeedRoom } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});
const HOST_ID = 1;

afterEach(endHostSpace);

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const footerButton = () => within(screen.getByTestId('checkout-footer')).getByRole('button');

/**
 * These tests run on real timers, so settling means waiting for the price skeletons to go rather
 * than moving a clock.
 */
const settle = waitForCheckoutPrice;

/** A Harbour Yoga session ahead, by name, that the demo member has not booked. */
function sessionNamed(name: string) {
  const { sessions, sessionBookings } = sandbox.state.data;
  // Takes the first match that starts more than two days from now (86,400,000 ms is one day) and
  // has no entry among the session bookings. The margin keeps the session well ahead for the whole
  // run.
  const session = sessions.find(
    (entry) =>
      entry.hostId === HOST_ID &&
      entry.sessionName === name &&
      Date.parse(entry.startsAt) > Date.now() + 2 * 86_400_000 &&
      !sessionBookings.some((booking) => booking.sessionId === entry.id),
  );
  // Fails here with the name, rather than later with a checkout that never opens.
  if (!session) throw new Error(`no open ${name}`);
  return session;
}

// 20 spots in rows A to E, listed out of order; A1, A2, A10 and B1 among them.
const LABELS = ['B1', 'A10', 'A2', 'A1', ...Array.from({ length: 16 }, (_, index) => `C${index + 1}`)];
/**
 * Lays the labels out in rows of ten: the one at index 13, C10, gets x = 40 + 3 * 75 = 265 and y =
 * 100 + 1 * 150 = 250. A spot has no text of its own; its name comes from the label node it is
 * paired with, whose id is 100 higher.
 */
function studioRoom(): SeedRoom {
  const pairs = LABELS.map((text, index) => {
    const spot = {
      id: 9100 + index,
      type: 'spot',
      x: 40 + (index % 10) * 75,
      y: 100 + Math.floor(index / 10) * 150,
      radius: 20,
      text: null,
    };
    const label = { id: 9200 + index, type: 'label', x: spot.x, y: spot.y, scaleX: 1, scaleY: 1, text };
    return [spot, label] as [typeof spot, typeof label];
  });
  // The flat node list and the pairs hold the same objects, so the two views of the room cannot
  // disagree.
  return {
    id: 911,
    hostId: HOST_ID,
    name: 'Studio floor',
    nodes: pairs.flat(),
    spotLabelPairs: pairs as SeedRoom['spotLabelPairs'],
  };
}
/**
 * Mirrors the ids given in studioRoom: C1 is at index 4, so its spot is 9104. A label missing from
 * the list would give 9099, which is no spot in the room.
 */
const spotId = (label: string) => 9100 + LABELS.indexOf(label);

/**
 * The pay requests sent for this one session, so a test can tell that the booking went out, how
 * often and with what body.
 */
const bookings = (sessionId: number) =>
  sandbox.state.requests.filter(
    (request) =>
      request.method === 'POST' && new URL(request.url).pathname.endsWith(`/sessions/${sessionId}/pay`),
  );

/**
 * Leaves the test on the additional step. The order matters: prepare runs after the family exists
 * but before the session is looked up and the app rendered, so both see the changed data.
 */
async function openStep(sessionName: string, prepare: () => void = () => {}) {
  const family = createFamily(sandbox.state);
  // The family pays with saved cards, as the demo member does.
  const cards = sandbox.state.data.memberCards.filter((entry) => entry.memberId === 5001);
  // The loop runs over the filtered copy, so pushing to the sandbox's own list does not extend it.
  // Raising the id by 90000 keeps the copies apart from the originals.
  for (const card of cards)
    sandbox.state.data.memberCards.push({ ...card, id: card.id + 90000, memberId: family.memberId });
  prepare();
  const session = sessionNamed(sessionName);
  const rendered = await renderHostSpace({
    hostId: HOST_ID,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: session.id },
    credentials: family,
  });
  await screen.findByTestId('checkout-footer');
  await settle();
  // The first step has to let go before Continue can be pressed; the waiver's heading then marks
  // the arrival on the second step.
  await waitFor(() => expect(footerButton()).toBeEnabled());
  expect(within(screen.getByTestId('checkout-footer')).getByText('Continue')).toBeOnTheScreen();
  await press(footerButton());
  await screen.findByText('WAIVER');
  await settle();
  return { ...rendered, session };
}

describe('the spot of a session in a room', () => {
  it('lists the spots by label with the free count, keeps the pick across the toggle and shows it on the step', async () => {
    await openStep('Reformer Pilates', () => {
      const room = studioRoom();
      sandbox.state.data.rooms.push(room);
      // Applied to each session of that name, because which one sessionNamed will pick is not
      // known yet.
      for (const entry of sandbox.state.data.sessions.filter(
        (item) => item.sessionName === 'Reformer Pilates',
      )) {
        entry.roomId = room.id;
        // Three blocked and two taken spots leave 20 - 5 = 15 free, the count expected below. No
        // spot is in both lists, so none is subtracted twice.
        entry.blockedSpotIds = [spotId('C1'), spotId('C2'), spotId('C3')];
        entry.takenSpotIds = [spotId('C4'), spotId('A2')];
      }
    });
    expect(screen.getByText('SPOT')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Select a spot' }));
    expect(await screen.findByText('15/20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Spot Selection' })).toBeOnTheScreen();
    // Positions of the four labels among the buttons on screen. They must rise in this order,
    // which puts A2 before A10; plain text sorting would put A10 first.
    const order = ['A1', 'A2', 'A10', 'B1'].map((label) =>
      screen.getAllByRole('button').findIndex((button) => button.props.accessibilityLabel === label),
    );
    // A label that is not found has index -1, so the check for index >= 0 keeps a missing button
    // from passing as well ordered.
    expect(
      order.every((index, position) => index >= 0 && (position === 0 || index > order[position - 1]!)),
    ).toBe(true);
    for (const label of ['C1', 'C2', 'C3', 'C4', 'A2']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    // The button on the step has the same name as the one that confirms the pick, hence the last
    // match. It is a function so that each use queries the current tree.
    const confirm = () => screen.getAllByRole('button', { name: 'Select a spot' }).at(-1)!;
    expect(confirm()).toBeDisabled();
    // A2 is taken, so the press must pick nothing and the confirm button stays disabled.
    await press(screen.getByRole('button', { name: 'A2' }));
    expect(confirm()).toBeDisabled();
    await press(screen.getByRole('button', { name: 'A10' }));
    // Going to the list and back must not lose the pick of A10.
    await press(screen.getByText('List'));
    await press(screen.getByText('Map'));
    expect(screen.getByRole('button', { name: 'A10' })).toBeSelected();
    await press(confirm());
    // Once confirmed, the step's button is named after the chosen spot instead of the prompt.
    expect(await screen.findByRole('button', { name: 'A10' })).toBeOnTheScreen();
    expect(screen.getByText('WAIVER')).toBeOnTheScreen();
    await waitForHostSpaceIdle();
  });

  it('says so when the room cannot be read, and no longer shows a spot taken since as picked', async () => {
    // Read from the sandbox on each call, as the same sessions are changed again halfway through
    // the test.
    const sessions = () =>
      sandbox.state.data.sessions.filter((item) => item.sessionName === 'Reformer Pilates');
    await openStep('Reformer Pilates', () => {
      const room = studioRoom();
      sandbox.state.data.rooms.push(room);
      for (const entry of sessions()) entry.roomId = room.id;
    });
    await press(screen.getByRole('button', { name: 'Select a spot' }));
    await press(await screen.findByRole('button', { name: 'B1' }));
    const confirm = () => screen.getAllByRole('button', { name: 'Select a spot' }).at(-1)!;
    await press(confirm());
    expect(await screen.findByRole('button', { name: 'B1' })).toBeOnTheScreen();

    // Someone else books B1 meanwhile, and the room's read fails once.
    for (const entry of sessions()) entry.takenSpotIds = [spotId('B1')];
    // The fault applies once, so the first read of the room fails and the one made by Try again
    // gets through.
    sandbox.faults.add({ method: 'GET', path: /\/rooms\/911$/, status: 500, times: 1 });
    // The step's button now carries the picked label, and pressing it opens the selection again.
    await press(screen.getByRole('button', { name: 'B1' }));
    expect(await screen.findByText('The room could not be loaded.')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Try again' }));

    // One taken spot out of 20 leaves 19.
    expect(await screen.findByText('19/20')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'B1' })).toBeDisabled();
    // The earlier pick is still B1, but a spot taken since must not count as one: it is neither
    // selected nor enough to confirm with.
    expect(screen.getByRole('button', { name: 'B1' })).not.toBeSelected();
    expect(confirm()).toBeDisabled();
    await waitForHostSpaceIdle();
  });
});

describe('the custom questions', () => {
  it('send a choice as its position and text ("1+Yes") beside a typed answer', async () => {
    const { session } = await openStep('Morning Flow', () => {
      // With the waiver needing no acceptance, the disabled footer below can only be due to the
      // unanswered questions.
      sandbox.state.data.hosts.find((entry) => entry.id === HOST_ID)!.showWaiverCheckbox = false;
      for (const entry of sandbox.state.data.sessions.filter((item) => item.sessionName === 'Morning Flow')) {
        entry.customQuestions = [
          { id: 701, name: 'Any injuries we should know about?', type: 'field', options: [] },
          { id: 702, name: 'Is this your first class with us?', type: 'select', options: ['No', 'Yes'] },
        ];
      }
    });
    expect(screen.getByText('CUSTOM QUESTIONS')).toBeOnTheScreen();
    expect(footerButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Your answer'), 'An old wrist sprain');
    // Yes is the second option, at position 1 counted from zero, which is where the 1 in "1+Yes"
    // comes from.
    await press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'No' })).not.toBeSelected();
    await waitFor(() => expect(footerButton()).toBeEnabled());

    await press(footerButton());
    await waitFor(() => expect(bookings(session.id)).toHaveLength(1));
    // The answers are expected in the order of the questions, each under the question's name
    // rather than its id.
    expect(JSON.parse(bookings(session.id)[0]!.body).customData).toEqual([
      { name: 'Any injuries we should know about?', data: 'An old wrist sprain' },
      { name: 'Is this your first class with us?', data: '1+Yes' },
    ]);
    await waitForHostSpaceIdle();
  });
});

describe('the waiver', () => {
  it.each([
    [true, 'holds the footer until it is accepted'],
    [false, 'only shows its text'],
  ])('with the host asking for acceptance %j %s', async (asks) => {
    // The flag is set on the host before the checkout opens; the waiver itself is there in both
    // cases, as openStep waits for its heading.
    await openStep('Morning Flow', () => {
      sandbox.state.data.hosts.find((entry) => entry.id === HOST_ID)!.showWaiverCheckbox = asks;
    });
    if (asks) {
      expect(footerButton()).toBeDisabled();
      await press(screen.getByRole('switch', { name: 'Sign waiver' }));
    } else {
      expect(screen.queryByRole('switch', { name: 'Sign waiver' })).toBeNull();
    }
    expect(footerButton()).toBeEnabled();
    await press(screen.getByRole('button', { name: 'Show waiver' }));
    expect(await screen.findByRole('header', { name: 'Waiver' })).toBeOnTheScreen();
    expect(
      screen.getByText('I take part at my own risk and have told the teacher about any injury.'),
    ).toBeOnTheScreen();
    // In the opened waiver this is a button, unlike the switch of the same name on the step, and
    // it exists only when acceptance is asked for.
    expect(screen.queryByRole('button', { name: 'Sign waiver' }) !== null).toBe(asks);
    await waitForHostSpaceIdle();
  });
});

describe('the session series', () => {
  it('opens its explanation with the switch, and the info button alone never changes the booking', async () => {
    await openStep('Morning Flow', () => {
      // Both settings are put in place before rendering, because the explanation matched below
      // speaks of settling the booking and of being cancelled when that fails.
      sandbox.state.data.hosts.find((entry) => entry.id === HOST_ID)!.sessionSettings = {
        settleUnpaidBookingsBeforeStart: true,
        cancelUnsettledBookings: true,
      };
    });
    const series = () => screen.getByRole('switch', { name: 'Auto book entire class series' });
    // In the studio's own word for a session.
    const explanation =
      /^You'll be charged for this class .* using your membership\. If automatic settlement of your booking does not succeed, you will be cancelled out of the class\.$/;
    expect(screen.getByText('RECURRING SERIES')).toBeOnTheScreen();
    expect(screen.queryByText(explanation)).toBeNull();

    // The info button opens and closes the text while the switch stays off, so reading about the
    // series never books it.
    await press(screen.getByRole('button', { name: 'Auto booking' }));
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    expect(series()).not.toBeChecked();
    await press(screen.getByRole('button', { name: 'Close the explanation' }));
    expect(screen.queryByText(explanation)).toBeNull();

    // The change event is fired directly with the new value. Turning the switch on opens the
    // explanation with it, and turning it off takes both back.
    await act(async () => fireEvent(series(), 'valueChange', true));
    expect(series()).toBeChecked();
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    await act(async () => fireEvent(series(), 'valueChange', false));
    expect(series()).not.toBeChecked();
    expect(screen.queryByText(explanation)).toBeNull();
    await waitForHostSpaceIdle();
  });
});
