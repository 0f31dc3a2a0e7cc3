/*
 * Holds the score wizard's state and the moves between its steps. createWorkoutWizardState builds
 * the first state from the steps and a saved scoring, and workoutWizardReducer answers each action
 * with the next state. Recorded scores live in `scorings`, keyed by component id, while `values`
 * holds only the text typed for the active step. That text reaches `scorings` through the nextStep
 * action alone; skipping or stepping back drops it.
 */
import type { WorkoutScoring } from '@tavolen/api-client';

import { mapWireToScoreValues } from '../detail/mapWireToScoreValues';
import type { StepScoring } from '../detail/StepScoring';
import { isScoreComplete } from '../pad/isScoreComplete';
import { toShownScore } from '../pad/toShownScore';
import type { ScoreRank } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';
import { WorkoutWizardStage } from './WorkoutWizardStage';

type TypedValue = string | undefined;

export interface WorkoutWizardState {
  steps: readonly WorkoutStepBase[];
  stage: WorkoutWizardStage;
  activeIndex: number;
  scorings: readonly StepScoring[];
  /** The active step's scores as typed, by rank. */
  values: readonly TypedValue[];
  note: string | undefined;
}

export type ValueUpdate = TypedValue | ((previous: TypedValue) => TypedValue);

export type WorkoutWizardAction =
  | { type: 'nextStep' }
  | { type: 'nextScoringStep' }
  | { type: 'previousStep' }
  | { type: 'skipStep' }
  | { type: 'goToStep'; position: number }
  | { type: 'setStage'; stage: WorkoutWizardStage }
  | { type: 'setValue'; rank: ScoreRank; update: ValueUpdate }
  | { type: 'setNote'; note: string };

/**
 * Spread into a state to clear the typed scores. The one array is shared by many states, which
 * works because setValue copies `values` before writing.
 */
const NO_VALUES = { values: [] as readonly TypedValue[] };

export interface WorkoutWizardSeed {
  steps: readonly WorkoutStepBase[];
  workoutScoring: WorkoutScoring | null | undefined;
  decimalSeparator: string;
}

const shown = (value: string | null | undefined, separator: string) =>
  value === null || value === undefined ? value : toShownScore(value, separator);

/**
 * The state the wizard starts from: the existing scoring's scores (in the language's decimal
 * form) and note. A workout without steps opens on its summary.
 */
export function createWorkoutWizardState({
  steps,
  workoutScoring,
  decimalSeparator,
}: WorkoutWizardSeed): WorkoutWizardState {
  // Without a saved scoring the list of records is empty; a null note becomes undefined, the
  // state's one form of "no note".
  return {
    steps,
    stage: steps.length === 0 ? WorkoutWizardStage.CONFIRMATION : WorkoutWizardStage.WORKOUT,
    activeIndex: 0,
    scorings: (workoutScoring?.workoutScoringComponents ?? []).map((component) => ({
      componentId: component.workoutComponent.id,
      values: mapWireToScoreValues(component).map((value) => shown(value, decimalSeparator)),
    })),
    ...NO_VALUES,
    note: workoutScoring?.note ?? undefined,
  };
}

/**
 * Answers undefined both for an index outside the steps and for a step that has no record yet.
 */
const entryOf = (state: WorkoutWizardState, index: number) => {
  const step = state.steps[index];
  return step ? state.scorings.find((entry) => entry.componentId === step.id) : undefined;
};

/**
 * Recorded values may hold null, as the wire does, but typed ones use undefined for "empty", so
 * null is converted on the way back.
 */
const valuesOf = (entry: StepScoring | undefined) =>
  entry ? { values: entry.values.map((value) => value ?? undefined) } : NO_VALUES;

/**
 * With three steps, index 1 moves to 2 and its workout stage; at 2 the index stays and the summary
 * opens. `scorings` is left alone, so skipping a step keeps what was recorded for it earlier.
 */
function skipStep(state: WorkoutWizardState): WorkoutWizardState {
  if (state.activeIndex < state.steps.length - 1) {
    return { ...state, ...NO_VALUES, activeIndex: state.activeIndex + 1, stage: WorkoutWizardStage.WORKOUT };
  }
  return { ...state, ...NO_VALUES, stage: WorkoutWizardStage.CONFIRMATION };
}

// Only a finished number is recorded: "12." or "3+" left behind is not a score.
const complete = (value: TypedValue) => (isScoreComplete(value) ? value : undefined);

function nextStep(state: WorkoutWizardState): WorkoutWizardState {
  const step = state.steps[state.activeIndex];
  if (!step?.isScoreable) return skipStep(state);
  // Taking out the step's old entry first means a second pass replaces it, and clearing the
  // primary score removes the record. filter also makes a new array, so the push below leaves the
  // previous state's list untouched.
  const scorings = state.scorings.filter((entry) => entry.componentId !== step.id);
  // A step is recorded by its primary score; the others are kept only where finished.
  if (complete(state.values[0])) {
    // Unfinished values become undefined but keep their place, since position is rank: "12" and
    // "3+" are recorded as "12" and undefined.
    scorings.push({ componentId: step.id, values: state.values.map(complete) });
  }
  return skipStep({ ...state, scorings });
}

/** Every move of the wizard, as a pure step from one state to the next. */
export function workoutWizardReducer(
  state: WorkoutWizardState,
  action: WorkoutWizardAction,
): WorkoutWizardState {
  switch (action.type) {
    case 'skipStep':
      return skipStep(state);
    case 'nextStep':
      return nextStep(state);
    case 'nextScoringStep': {
      // A recorded step shows its recorded values again; without a record, whatever is already
      // typed stays.
      const entry = entryOf(state, state.activeIndex);
      return {
        ...state,
        stage: WorkoutWizardStage.SCORING,
        ...(entry ? valuesOf(entry) : {}),
      };
    }
    case 'previousStep':
      return {
        ...state,
        ...NO_VALUES,
        activeIndex: Math.max(0, state.activeIndex - 1),
        stage: WorkoutWizardStage.WORKOUT,
      };
    case 'goToStep': {
      const step = state.steps[action.position];
      // A position outside the list, such as 3 of three steps, gives back the same state object,
      // so nothing changes.
      if (!step || action.position < 0) return state;
      return {
        ...state,
        ...(step.isScoreable ? valuesOf(entryOf(state, action.position)) : NO_VALUES),
        activeIndex: action.position,
        stage: step.isScoreable ? WorkoutWizardStage.SCORING : WorkoutWizardStage.WORKOUT,
      };
    }
    case 'setStage':
      return { ...state, stage: action.stage };
    case 'setValue': {
      const previous = state.values[action.rank];
      // An update given as a function receives the current text of that rank, so it can append to
      // or shorten it.
      const next = typeof action.update === 'function' ? action.update(previous) : action.update;
      const values = [...state.values];
      // The rank is the array index. Setting rank 2 on an empty list leaves holes at 0 and 1,
      // which map would skip; Array.from turns them into undefined.
      values[action.rank] = next;
      return { ...state, values: Array.from(values) };
    }
    case 'setNote':
      return { ...state, note: action.note };
  }
}
