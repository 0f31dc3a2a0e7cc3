/*
 * Runs the workout and scoring requests as a signed-in member against the sandbox server, and
 * checks both what is sent and what is read back. The workouts come from the sandbox's own data
 * for today, so the tests hold on whichever day they run. One group follows paging and the path
 * from no scoring through a save to an edit; the other covers score texts the server turns down
 * and a scoring with no scores.
 */
import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { getNextPageByTotalCount } from '../../../request/getNextPageByTotalCount';
import { MINI_PAGE_SIZE } from '../../../request/pageConstants';
import { lastSent, readAllPages, signedInMember } from '../../__testing__/memberCalls';
import { getWorkout } from '../getWorkout';
import { getWorkouts } from '../getWorkouts';
import { getWorkoutScoringByWorkout } from '../getWorkoutScoringByWorkout';
import { getWorkoutScoringsCount } from '../getWorkoutScoringsCount';
import { saveWorkoutScoring } from '../saveWorkoutScoring';
import { updateWorkoutScoring } from '../updateWorkoutScoring';

// Auth is one shared instance, so the sign-in of one test would otherwise carry over into the
// next.
afterEach(() => Auth.getInstance().resetAuth());

/** Today as the sandbox's climbing gym sees it: its seeded workouts of today. */
const todays = () => {
  // The fixed time zone makes the day independent of the machine running the tests: an instant at
  // 02:00 UTC still belongs to the day before in New York. Both sides of the comparison go through
  // this function, so the texts can be compared directly.
  const zoneDay = (iso: string) =>
    new Date(iso).toLocaleDateString('en-CA', { timeZone: 'America/New_York' });
  const today = zoneDay(new Date().toISOString());
  return sandbox.state.data.workouts.filter((workout) => zoneDay(workout.startsAt) === today);
};
/**
 * Widens the range by an hour on each side: workouts starting at 09:00 and 18:00 give 08:00 to
 * 19:00. The list must not be empty and must be in order of start, since the first and last
 * entries are taken as they stand.
 */
const dayOf = (workouts: { startsAt: string }[]) => ({
  dateFrom: new Date(Date.parse(workouts[0]!.startsAt) - 3600 * 1000).toISOString(),
  dateTo: new Date(Date.parse(workouts.at(-1)!.startsAt) + 3600 * 1000).toISOString(),
});

describe('workouts', () => {
  it("reads today's first two workouts with the total, and pages on by the total count", async () => {
    const member = await signedInMember();
    const range = dayOf(todays());
    const first = await member.runPage(getWorkouts({ hostId: 2, ...range, pageSize: MINI_PAGE_SIZE }));
    expect(first.payload).toHaveLength(2);
    expect(first.pagination.totalCount).toBe(3);
    // Three workouts with two on the first page leave one for the second, and paging has to stop
    // there.
    const pages = await readAllPages(
      (page?: number) => member.runPage(getWorkouts({ hostId: 2, ...range, pageSize: MINI_PAGE_SIZE }), page),
      getNextPageByTotalCount,
    );
    expect(pages.map((page) => page.payload.length)).toEqual([2, 1]);
  });

  it('reads no scoring as null, saves scores exactly as typed, then edits them', async () => {
    const member = await signedInMember();
    // The workout must have no scoring yet, or the first read would not be null and the count
    // would not show a new record.
    const workout = todays().find(
      (entry) => !sandbox.state.data.workoutScorings.some((scoring) => scoring.workoutId === entry.id),
    )!;
    expect(await member.run(getWorkoutScoringByWorkout({ hostId: 2, workoutId: workout.id }))).toBeNull();
    const detail = await member.run(getWorkout({ hostId: 2, workoutId: workout.id }));
    // A component whose primary type is missing or "none" takes no score, so it is left out of the
    // save.
    const scoreable = detail.components!.filter(
      (component) => component.primaryScoringType && component.primaryScoringType !== 'none',
    );
    // Texts are matched to components by position, so three scoreable components are the most this
    // covers. "3+5" is no number, which shows that a score is not parsed on its way.
    const typed = ['3+5', '12.5', '40'];
    // Taken before the save, so the later check for one more holds however many scorings the
    // sandbox starts with.
    const countBefore = (await member.run(getWorkoutScoringsCount(2))).count;
    await member.run(
      saveWorkoutScoring({
        hostId: 2,
        workoutId: workout.id,
        note: 'Hard one',
        workoutScoringComponents: scoreable.map((component, index) => ({
          workoutComponentId: component.id,
          primaryValue: typed[index]!,
          secondaryValue: null,
        })),
      }),
    );
    // Checked before the next read, which would itself become the last request. Fields not named
    // here, such as secondaryValue, may be present, but the number of components has to match.
    expect(lastSent().body).toMatchObject({
      workoutId: workout.id,
      workoutScoringComponents: scoreable.map((_component, index) =>
        expect.objectContaining({ primaryValue: typed[index] }),
      ),
    });
    // With two scoreable components, for example, the slice expects just "3+5" and "12.5".
    const saved = (await member.run(getWorkoutScoringByWorkout({ hostId: 2, workoutId: workout.id })))!;
    expect(saved.workoutScoringComponents!.map((component) => component.primaryValue)).toEqual(
      typed.slice(0, scoreable.length),
    );
    expect((await member.run(getWorkoutScoringsCount(2))).count).toBe(countBefore + 1);

    await member.run(
      updateWorkoutScoring({
        hostId: 2,
        workoutScoringId: saved.id,
        note: null,
        workoutScoringComponents: [{ workoutComponentId: scoreable[0]!.id, primaryValue: '4+0' }],
      }),
    );
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `members/5001/hosts/2/workout-scorings/${saved.id}`,
    });
    // An update names the scoring by its id in the path, so the workout is not sent again.
    expect(lastSent().body).not.toHaveProperty('workoutId');
    // Only the one component sent is expected back: an update stands for the whole list of
    // components, not for a change to part of it.
    const edited = (await member.run(getWorkoutScoringByWorkout({ hostId: 2, workoutId: workout.id })))!;
    expect(edited.workoutScoringComponents!.map((component) => component.primaryValue)).toEqual(['4+0']);
  });
});

describe('workout scorings the server refuses or takes', () => {
  // A function, so that the sandbox's scorings are looked at when a test runs and not when the
  // tests are declared.
  const unscoredToday = () =>
    todays().find(
      (entry) =>
        entry.components.length > 0 &&
        !sandbox.state.data.workoutScorings.some((scoring) => scoring.workoutId === entry.id),
    )!;

  it.each([
    ['a decimal comma', '12,5'],
    ['two decimal points', '1..5'],
    ['a lone plus', '+'],
    ['a trailing point', '12.'],
  ])('refuses a score with %s', async (_case, value) => {
    const member = await signedInMember();
    const workout = unscoredToday();
    // The workout found has to include a component scored in metres; unscoredToday only makes sure
    // that it has components.
    const metres = workout.components.find((component) => component.primaryScoringUnit === 'metres')!;
    await expect(
      member.run(
        saveWorkoutScoring({
          hostId: 2,
          workoutId: workout.id,
          workoutScoringComponents: [{ workoutComponentId: metres.id, primaryValue: value }],
        }),
      ),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  // An empty list still makes a record: the read gives a scoring with no components, not the null
  // of an unscored workout.
  it('takes a scoring without scores', async () => {
    const member = await signedInMember();
    const workout = unscoredToday();
    await member.run(saveWorkoutScoring({ hostId: 2, workoutId: workout.id, workoutScoringComponents: [] }));
    const saved = await member.run(getWorkoutScoringByWorkout({ hostId: 2, workoutId: workout.id }));
    expect(saved?.workoutScoringComponents).toEqual([]);
  });
});
