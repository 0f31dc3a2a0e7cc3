/*
 * Tests the wizard's reducer as a plain function, without rendering anything. Each case builds a
 * state from the three components below, folds a list of actions over it and looks at the result.
 * The components cover a step without scores, one with two and one with a single score. The
 * conversion to the server's form is checked along with it.
 */
import type { WorkoutComponentDto } from '@tavolen/api-client';

import { getWorkoutScoringComponents } from '../getWorkoutScoringComponents';
import { getWorkoutStepBases, getWorkoutSteps } from '../getWorkoutSteps';
import type { ScoreRank } from '../ScoreRank';
import {
  createWorkoutWizardState,
  workoutWizardReducer,
  type WorkoutWizardAction,
  type WorkoutWizardState,
} from '../workoutWizardReducer';
import { WorkoutWizardStage as Stage } from '../WorkoutWizardStage';

// Listed out of order: the wizard walks them by `order`.
const COMPONENTS = [
  {
    id: 13,
    name: 'Boulders',
    order: 3,
    primaryScoringType: 'amrap',
    primaryScoringUnit: 'rounds_repetitions',
  },
  { id: 11, name: 'Warm-up', order: 1, primaryScoringType: 'none' },
  {
    id: 12,
    name: 'Row',
    order: 2,
    primaryScoringType: 'distance',
    primaryScoringUnit: 'metres',
    secondaryScoringType: 'time',
    secondaryScoringUnit: 'minutes',
  },
] as WorkoutComponentDto[];

/**
 * The comma is the decimal separator here, so '13,5' is a whole number typed out and '200,' an
 * unfinished one. Called without an argument it starts a new scoring.
 */
const start = (workoutScoring?: Parameters<typeof createWorkoutWizardState>[0]['workoutScoring']) =>
  createWorkoutWizardState({ steps: getWorkoutStepBases(COMPONENTS), workoutScoring, decimalSeparator: ',' });

const run = (state: WorkoutWizardState, ...actions: WorkoutWizardAction[]) =>
  actions.reduce(workoutWizardReducer, state);

/**
 * Sets the full text of a column at once, where the pad sends a function of the current text.
 */
const type = (rank: ScoreRank, text: string | undefined) =>
  ({ type: 'setValue', rank, update: text }) as const;
const next = { type: 'nextStep' } as const;
const scoring = { type: 'nextScoringStep' } as const;
const previous = { type: 'previousStep' } as const;
/**
 * Positions count from 0 in walking order: 1 is Row, although Row stands last in the list above.
 */
const goTo = (position: number) => ({ type: 'goToStep', position }) as const;

const position = (state: WorkoutWizardState) => ({ index: state.activeIndex, stage: state.stage });

describe('the wizard’s steps', () => {
  it('walks the components by their order and leaves the record’s list as it was', () => {
    const state = start();
    expect(state.steps.map((step) => step.name)).toEqual(['Warm-up', 'Row', 'Boulders']);
    // Guards against sorting in place: the list belongs to the caller, and here the other tests
    // share it.
    expect(COMPONENTS.map((component) => component.id)).toEqual([13, 11, 12]);
    expect(state.steps.map((step) => step.isScoreable)).toEqual([false, true, true]);
  });

  it('marks a recorded step completed, and a scoreable one passed over skipped', () => {
    // Goes past Warm-up, opens Row's scoring and leaves it empty, which ends on Boulders. Row is
    // then skipped, while Warm-up is not, having nothing to score.
    const state = run(start(), next, scoring, next);
    const steps = getWorkoutSteps(state.steps, state.scorings, state.activeIndex);
    expect(
      steps.map(({ isCompleted, isSkipped, isActive }) => ({ isCompleted, isSkipped, isActive })),
    ).toEqual([
      { isCompleted: false, isSkipped: false, isActive: false },
      { isCompleted: false, isSkipped: true, isActive: false },
      { isCompleted: false, isSkipped: false, isActive: true },
    ]);
  });

  it('opens a workout without components on its summary', () => {
    const state = createWorkoutWizardState({ steps: [], workoutScoring: null, decimalSeparator: '.' });
    expect(state.stage).toBe(Stage.CONFIRMATION);
  });
});

describe('moving through the wizard', () => {
  // The summary is a stage, not a further index: the walk ends at index 2, still the last step.
  // Position 3 does not exist among three steps, so that jump leaves the state where it was.
  it.each([
    [
      'the typical walk',
      [next, scoring, type(0, '200'), type(1, '7'), next, scoring, type(0, '3+5'), next],
      { index: 2, stage: Stage.CONFIRMATION },
    ],
    ['previousStep on the first step', [previous], { index: 0, stage: Stage.WORKOUT }],
    ['goToStep to a step without scores', [goTo(0)], { index: 0, stage: Stage.WORKOUT }],
    ['goToStep past the last step', [goTo(3)], { index: 0, stage: Stage.WORKOUT }],
    ['skipping the last step', [goTo(2), { type: 'skipStep' }], { index: 2, stage: Stage.CONFIRMATION }],
  ])('%s', (_case, actions, expected) => {
    expect(position(run(start(), ...(actions as WorkoutWizardAction[])))).toEqual(expected);
  });

  it('records a step with only its first score typed, the others absent', () => {
    const state = run(start(), next, scoring, type(0, '200'), next);
    expect(state.scorings).toEqual([{ componentId: 12, values: ['200', undefined] }]);
    // The typed values belong to the step just left; Boulders, now active, starts with an empty
    // column.
    expect(state.values[0]).toBeUndefined();
  });

  it('records only finished scores when a step is skipped unfinished', () => {
    // '200,' ends in the separator and is not finished. As it is the first score, nothing is
    // recorded for the step at all.
    const unfinishedFirst = run(start(), next, scoring, type(0, '200,'), next);
    expect(unfinishedFirst.scorings).toEqual([]);
    // An unfinished second score is only left out itself: the finished '200' is still recorded.
    const unfinishedSecond = run(start(), next, scoring, type(0, '200'), type(1, '7,'), next);
    expect(unfinishedSecond.scorings[0]).toMatchObject({ values: ['200', undefined] });
  });

  it('forgets a value typed on a step that was left with previousStep', () => {
    // The score is typed on Boulders, and going back lands on Row before its scoring. Opening that
    // scoring must not show '3+5', and nothing was recorded for either step.
    const state = run(start(), next, next, scoring, type(0, '3+5'), previous);
    expect(position(state)).toEqual({ index: 1, stage: Stage.WORKOUT });
    expect(run(state, scoring).values[0]).toBeUndefined();
    expect(state.scorings).toEqual([]);
  });

  it('opens a recorded step from the summary on its scores', () => {
    // The last `next` passes over Boulders without opening its scoring, so the summary is reached
    // with only Row recorded.
    const done = run(start(), next, scoring, type(0, '200'), type(1, '7'), next, next);
    expect(done.stage).toBe(Stage.CONFIRMATION);
    const back = run(done, goTo(1));
    // A jump to a scoreable step opens its scoring directly, unlike walking there, which starts on
    // the description.
    expect(position(back)).toEqual({ index: 1, stage: Stage.SCORING });
    expect([back.values[0], back.values[1]]).toEqual(['200', '7']);
  });

  it('keeps the recorded order, step 2 then step 1', () => {
    // Typing right after `goTo` works because the jump opens the scoring. Boulders is recorded
    // first, so 13 stays before 12 in the state and in what is sent, against the walking order.
    const state = run(start(), goTo(2), type(0, '3+5'), next, goTo(1), type(0, '200'), type(1, '7'), next);
    expect(state.scorings.map((entry) => entry.componentId)).toEqual([13, 12]);
    expect(getWorkoutScoringComponents(state.scorings, ',').map((entry) => entry.workoutComponentId)).toEqual(
      [13, 12],
    );
  });
});

describe('editing a scoring', () => {
  const existing = {
    id: 8504,
    note: 'Felt strong today',
    workoutScoringComponents: [
      { workoutComponent: { id: 13 }, primaryValue: '3+5', secondaryValue: null },
      { workoutComponent: { id: 12 }, primaryValue: '12,5', secondaryValue: '40' },
    ],
  };

  it('starts from the recorded scores in the language’s form, and the note', () => {
    const state = start(existing);
    // A score the record holds as null stays null in the state, whereas one left untyped in a new
    // scoring is undefined.
    expect(state.note).toBe('Felt strong today');
    expect(state.scorings).toEqual([
      { componentId: 13, values: ['3+5', null] },
      { componentId: 12, values: ['12,5', '40'] },
    ]);
    const onRow = run(state, next, scoring);
    expect([onRow.values[0], onRow.values[1]]).toEqual(['12,5', '40']);
  });

  it('drops a step whose first score was cleared, and sends the rest with a decimal point', () => {
    // Emptying the first score removes Row's whole entry, its recorded '40' included; only
    // Boulders is left.
    const state = run(start(existing), next, scoring, type(0, ''), next);
    expect(state.scorings.map((entry) => entry.componentId)).toEqual([13]);
    // Row's entry is replaced where it stood, after Boulders. Its second score was not touched and
    // is sent again as '40', next to the new '13.5'.
    const edited = run(start(existing), next, scoring, type(0, '13,5'), next);
    expect(getWorkoutScoringComponents(edited.scorings, ',')).toEqual([
      { workoutComponentId: 13, primaryValue: '3+5', secondaryValue: null, tertiaryValue: undefined },
      { workoutComponentId: 12, primaryValue: '13.5', secondaryValue: '40', tertiaryValue: undefined },
    ]);
  });
});
