/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, SANDBOX_MEMBERS, waitForHostSpaceIdle } from '@test/session';
import { sandbox } from '@test/utils';

import { workoutHostAreas } from '../__testing__/workoutHostAreas';

afterEach(endHostSpace);

/** The climbing gym's workouts of today, in its own zone (the device's here). */
const todays = () => {
  // The en-CA format gives year-month-day text, so two instants fall on the same day when their
  // texts are equal. 04:30 UTC on 15 January 2026 becomes "2026-01-14" in New York.
  const day = (iso: string) => new Date(iso).toLocaleDateString('en-CA', { timeZone: 'America/New_York' });
  const today = day(new Date().toISOString());
  // Keeps the sandbox's order, which the cases rely on: the first workout has three steps, two of
  // them scoreable, the second already has a recorded scoring, and the third has no components.
  return sandbox.state.data.workouts.filter((workout) => day(workout.startsAt) === today);
};
/**
 * Refused requests count as well, since the sandbox records what was sent and not only what it
 * accepted.
 */
const writes = () =>
  sandbox.state.requests.filter(
    (request) => /workout-scorings/.test(request.url) && request.method !== 'GET',
  );
/**
 * The button must already be on screen and be the only match, because getByRole does not wait and
 * throws on none or several. The async act lets the updates that follow the press finish before
 * the next step.
 */
const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Presses one key per act, so each key acts on the value the one before it left. The pad is looked
 * up again each time, as a press may render it anew.
 */
const typeKeys = async (...keys: string[]) => {
  for (const key of keys) {
    const pad = screen.getByTestId('numerical-pad');
    await act(async () => fireEvent.press(within(pad).getByRole('button', { name: key })));
  }
};
const next = () => press('Next');

async function openDetail(workoutId: number) {
  await renderHostSpace({
    hostId: 2,
    areas: workoutHostAreas,
    screen: Screens.WORKOUT_DETAIL,
    params: { workoutId },
  });
}

describe('scoring a workout', () => {
  // A scoreable step takes two presses of "Next": the first goes from its description to the
  // number pad, the second from the pad to the following step. A step without scores takes one.
  it('walks two scoreable steps, posts the scores, and the detail then shows them', async () => {
    const workout = todays()[0]!;
    await openDetail(workout.id);
    expect(await screen.findByText('Components')).toBeTruthy();
    expect(screen.getByText('Lesson of the day')).toBeTruthy();
    const start = await screen.findByRole('button', { name: 'Start lesson' });
    await act(async () => fireEvent.press(start));

    // Warm-up: nothing to score.
    expect(await screen.findByText('1 of 3')).toBeTruthy();
    await next();
    // Row: metres and minutes.
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(screen.getByText('Scorings')).toBeTruthy();
    await next();
    // The pad opens with empty columns, and "Next" stays disabled until each of them has a value.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByText('200')).toBeTruthy();
    // The last key is a second decimal point, which the pad ignores: the six keys leave 200.5.
    await typeKeys('2', '0', '0', '.', '5', '.');
    expect(screen.getByTestId('score-0')).toHaveTextContent('200.5');
    // Metres are filled in but minutes are not, so the step still cannot be left, and the hint
    // says why.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(
      screen.getByText('This step takes a score in each column: tap a column to type in it.'),
    ).toBeTruthy();
    // Matches only the end of the button's name, which may hold more than the unit. The press
    // moves typing to the second column, so the 7 does not end up behind 200.5.
    await press(/Minutes$/);
    await typeKeys('7');
    await next();
    // Boulders: rounds and repetitions, with "+" on the pad.
    expect(screen.getByText('3 of 3')).toBeTruthy();
    await next();
    expect(within(screen.getByTestId('numerical-pad')).getByRole('button', { name: '+' })).toBeTruthy();
    // Three rounds and five repetitions are typed into a single column and stay the text "3+5";
    // they are not added up.
    await typeKeys('3', '+', '5');
    await next();

    // Only the scored steps, and nothing called completed before the server has it.
    expect(await screen.findByText('Check your scores')).toBeTruthy();
    expect(screen.getByText('200.5m / 7min')).toBeTruthy();
    expect(screen.getByText('3+5')).toBeTruthy();
    // Searches inside the wizard only, because the detail it was opened from may still be rendered
    // and names the steps too.
    expect(within(screen.getByTestId('workout-wizard')).queryByText('Warm-up')).toBeNull();
    expect(screen.queryByText('Lesson completed')).toBeNull();
    fireEvent.changeText(
      screen.getByPlaceholderText('Any additional note (will be visible to the host)...'),
      'Pumped',
    );
    await press('Submit as completed');

    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(await screen.findByText('Lesson completed')).toBeTruthy();
    const [write] = writes();
    expect(write!.method).toBe('POST');
    expect(write!.url).toMatch(
      new RegExp(`/members/${SANDBOX_MEMBERS.demo.memberId}/hosts/2/workout-scorings$`),
    );
    const components = workout.components;
    // Components are picked by their scoring unit, not by position, so the expected ids hold even
    // if the sandbox lists the steps in another order.
    const row = components.find((component) => component.primaryScoringUnit === 'metres')!;
    const boulders = components.find((component) => component.primaryScoringUnit === 'rounds_repetitions')!;
    // Scores travel as text, exactly as typed. The warm-up is left out, and the boulders carry no
    // secondaryValue because that step has one column.
    expect(JSON.parse(write!.body)).toEqual({
      note: 'Pumped',
      workoutId: workout.id,
      workoutScoringComponents: [
        { workoutComponentId: row.id, primaryValue: '200.5', secondaryValue: '7' },
        { workoutComponentId: boulders.id, primaryValue: '3+5' },
      ],
    });

    // Back on the detail, read again.
    expect(await screen.findByText('Your scoring')).toBeTruthy();
    // The summary showed this same text earlier. Here, next to "Your scoring", it shows that the
    // detail picked up the new scoring without being reopened.
    expect(screen.getByText('200.5m / 7min')).toBeTruthy();
    expect(screen.getByText('Pumped')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit scoring' })).toBeTruthy();
    await waitForHostSpaceIdle();
  });

  // An edit goes out as a PUT to the recorded scoring's own id, where a first scoring is a POST
  // under the member and host.
  it('edits a recorded scoring: the recorded values and the edited note are put back', async () => {
    const workout = todays()[1]!;
    const recorded = sandbox.state.data.workoutScorings.find((entry) => entry.workoutId === workout.id)!;
    await openDetail(workout.id);
    expect(await screen.findByText('Your scoring')).toBeTruthy();
    // Stored with a decimal comma, read as a number.
    expect(screen.getByText('12.5min / 40ft')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit scoring' })));

    expect(await screen.findByText('1 of 2')).toBeTruthy();
    // The first press passes the step without scores, the second opens the pad of the step that
    // was scored.
    await next();
    await next();
    // The pad starts from the recorded values, so a member who changes one column does not have to
    // type the others again.
    expect(screen.getByTestId('score-0')).toHaveTextContent('12.5');
    expect(screen.getByTestId('score-1')).toHaveTextContent('40');
    // The record has no third value, so the 9 is new while the first two columns stay untouched.
    await press(/Reps$/);
    await typeKeys('9');
    await next();

    const note = await screen.findByPlaceholderText('Any additional note (will be visible to the host)...');
    expect(note.props.value).toBe('Felt strong today');
    fireEvent.changeText(note, 'Felt strong again');
    await press('Submit as completed');

    await waitFor(() => expect(writes()).toHaveLength(1));
    const [write] = writes();
    expect(write!.method).toBe('PUT');
    expect(write!.url).toMatch(new RegExp(`/workout-scorings/${recorded.id}$`));
    // All three columns are sent, not just the changed one. There is no workoutId in the body,
    // unlike in a first scoring: the address already names the record.
    expect(JSON.parse(write!.body)).toEqual({
      note: 'Felt strong again',
      workoutScoringComponents: [
        {
          workoutComponentId: recorded.components[0]!.workoutComponentId,
          primaryValue: '12.5',
          secondaryValue: '40',
          tertiaryValue: '9',
        },
      ],
    });
    expect(await screen.findByText('Felt strong again')).toBeTruthy();
    await waitForHostSpaceIdle();
  });

  // Opens the wizard directly in edit mode, so its own read of the scoring is the one that fails.
  it('does not start an edit whose scoring cannot be read, and sends nothing', async () => {
    const workout = todays()[1]!;
    // The fault is used up by one read, so the message has to appear at that first failure, and
    // "Try again" then reaches the recorded scoring.
    sandbox.faults.add({ path: `/workout-scorings/workout/${workout.id}`, status: 503, times: 1 });
    await renderHostSpace({
      hostId: 2,
      areas: workoutHostAreas,
      screen: Screens.WORKOUT_WIZARD,
      params: { workoutId: workout.id, isScoringEdit: true },
    });
    expect(await screen.findByText('Your scoring could not be loaded.')).toBeTruthy();
    // Steps begun without the recorded values would be empty, and submitting them could replace
    // the member's scores.
    expect(screen.queryByText('1 of 2')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    await press('Try again');
    expect(await screen.findByText('1 of 2')).toBeTruthy();
    await next();
    await next();
    // The recorded value is back after the retry, so the edit starts from the record and not from
    // an empty pad.
    expect(screen.getByTestId('score-0')).toHaveTextContent('12.5');
    await waitForHostSpaceIdle();
    expect(writes()).toEqual([]);
  });

  // This fault has no times limit, so the workout stays unreadable and closing is the only way on.
  // Any route other than the wizard is accepted afterwards.
  it('offers a way out when the workout cannot be read', async () => {
    const workout = todays()[0]!;
    sandbox.faults.add({ path: `/hosts/2/workouts/${workout.id}`, status: 503 });
    const { navigation } = await renderHostSpace({
      hostId: 2,
      areas: workoutHostAreas,
      screen: Screens.WORKOUT_WIZARD,
      params: { workoutId: workout.id },
    });
    expect(await screen.findByText('This lesson could not be loaded.')).toBeTruthy();
    await press('Close');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe(Screens.WORKOUT_WIZARD));
  });

  it('submits a workout with nothing to score straight from its summary', async () => {
    const workout = todays()[2]!;
    // Guards the sandbox data: if this workout ever gained components, the wizard would open on a
    // step and the case would test something else.
    expect(workout.components).toEqual([]);
    await renderHostSpace({
      hostId: 2,
      areas: workoutHostAreas,
      screen: Screens.WORKOUT_WIZARD,
      params: { workoutId: workout.id },
    });
    expect(await screen.findByText('Check your scores')).toBeTruthy();
    // The remark about unfilled scores is meant for workouts that have steps to score, so it must
    // not appear here.
    expect(screen.queryByText(/You did not fill out any scoring/)).toBeNull();
    await press('Submit as completed');
    await waitFor(() => expect(writes()).toHaveLength(1));
    // An untouched note is left out of the body instead of being sent empty, while the list of
    // scores is sent even with nothing in it.
    expect(JSON.parse(writes()[0]!.body)).toEqual({ workoutId: workout.id, workoutScoringComponents: [] });
    await waitForHostSpaceIdle();
  });
});

describe('the completion view', () => {
  it('tells when nothing was scored, and each row leads back to its step', async () => {
    const workout = todays()[0]!;
    await renderHostSpace({
      hostId: 2,
      areas: workoutHostAreas,
      screen: Screens.WORKOUT_WIZARD,
      params: { workoutId: workout.id },
    });
    expect(await screen.findByText('1 of 3')).toBeTruthy();
    // The warm-up takes one press, then one opens the pad for the row, which is skipped. The next
    // opens the pad for the boulders, and skipping that too leads to the summary.
    await next();
    await next();
    await press('Skip scoring');
    await next();
    await press('Skip scoring');
    expect(await screen.findByText(/You did not fill out any scoring/)).toBeTruthy();
    // The steps that can be scored, each a way back to its scores; the warm-up has none.
    expect(screen.getAllByTestId('no-score')).toHaveLength(2);
    const summary = within(screen.getByTestId('workout-wizard'));
    expect(summary.queryByText('Warm-up')).toBeNull();
    // The row leads straight to the number pad of step 2, not to the step's description before it.
    await act(async () => fireEvent.press(summary.getByText('Row')));
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(screen.getByTestId('numerical-pad')).toBeTruthy();
    await waitForHostSpaceIdle();
  });

  // The first two codes have wordings of their own. The third stands for any code the app does not
  // know and gets the general message.
  it.each([
    ['not_today', 'Scores can only be sent on the day the host planned this for. Your scores are kept.'],
    ['already_scored', 'Your scores for this were already sent. Your scores are kept.'],
    ['Bad Request', 'Your scores could not be sent. They are kept, so you can try again.'],
  ])(
    'tells a refusal (%s) in words and keeps the scores and the note for another try',
    async (code, text) => {
      const workout = todays()[0]!;
      await renderHostSpace({
        hostId: 2,
        areas: workoutHostAreas,
        screen: Screens.WORKOUT_WIZARD,
        params: { workoutId: workout.id },
      });
      expect(await screen.findByText('1 of 3')).toBeTruthy();
      await next();
      await next();
      // Scores only the row, with 5 metres and 2 minutes, and skips the boulders: a mix of filled
      // and empty steps has to survive the refusal.
      await typeKeys('5');
      await press(/Minutes$/);
      await typeKeys('2');
      await next();
      await next();
      await press('Skip scoring');
      fireEvent.changeText(
        await screen.findByPlaceholderText('Any additional note (will be visible to the host)...'),
        'Windy',
      );
      // Limited to a single POST, so reads go through as usual and the second submit is accepted.
      sandbox.faults.add({
        method: 'POST',
        path: 'workout-scorings',
        status: 400,
        body: { error: code, message: 'Refused' },
        times: 1,
      });
      await press('Submit as completed');
      expect(await screen.findByText(text)).toBeTruthy();
      // The server's raw code must not reach the member, not even beside the translated message.
      expect(screen.queryByText(code)).toBeNull();
      expect(screen.getByText('5m / 2min')).toBeTruthy();
      expect(screen.getByDisplayValue('Windy')).toBeTruthy();

      // Submits again without typing anything, which works only if the wizard kept its state
      // through the refusal.
      await press('Submit as completed');
      expect(await screen.findByText('Lesson completed')).toBeTruthy();
      // Two writes, the refused one and the accepted one: the wizard does not repeat a refused
      // submit by itself.
      expect(writes()).toHaveLength(2);
      await waitForHostSpaceIdle();
    },
  );
});
