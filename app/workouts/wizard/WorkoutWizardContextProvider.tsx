/*
 * Keeps one run through the wizard in a reducer and offers it to the components below as a context
 * value. The steps they see are derived from that state, and their actions are dispatches to it.
 * `submitScoring` turns the recorded scorings into the server's form, sends them as a new scoring
 * or an update, then marks the affected queries stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import {
  saveWorkoutScoring,
  updateWorkoutScoring,
  useTavolenMutation,
  workoutKeys,
  workoutScoringKeys,
  workoutScoringsCountKeys,
  workoutsKeys,
  type SaveWorkoutScoringParams,
  type UpdateWorkoutScoringParams,
  type Workout,
  type WorkoutScoring,
} from '@tavolen/api-client';

import { getDecimalSeparator } from '../pad/getDecimalSeparator';
import { getScoringFailure, type ScoringFailure } from './getScoringFailure';
import { getWorkoutScoringComponents } from './getWorkoutScoringComponents';
import { getWorkoutStepBases, getWorkoutSteps } from './getWorkoutSteps';
import type { ScoreRank } from './ScoreRank';
import { WorkoutWizardContext, type WorkoutWizardContextValue } from './WorkoutWizardContext';
import { createWorkoutWizardState, workoutWizardReducer, type ValueUpdate } from './workoutWizardReducer';
import { WorkoutWizardStage } from './WorkoutWizardStage';

export interface WorkoutWizardContextProviderProps {
  /**
   * Its components are read only when the state is seeded, while its id is read on each
   * submission, for the request and the query keys.
   */
  workout: Workout;
  /** The member's scoring being edited; none for a new one. */
  workoutScoring: WorkoutScoring | null | undefined;
  children: ReactNode;
}

/** The wizard's state, seeded once from the workout and the scoring being edited; draws nothing. */
export function WorkoutWizardContextProvider({
  workout,
  workoutScoring,
  children,
}: WorkoutWizardContextProviderProps) {
  const { i18n } = useTranslation();
  const { hostId } = useHostContext();
  const queryClient = useQueryClient();
  const decimalSeparator = getDecimalSeparator(i18n.language);
  // The initialiser runs on mount only, so a later refetch of the workout or the scoring does not
  // overwrite what was typed. The other side of this is that both must be loaded before the
  // provider is mounted.
  const [state, dispatch] = useReducer(
    workoutWizardReducer,
    { workout, workoutScoring, decimalSeparator },
    (seed) =>
      createWorkoutWizardState({
        steps: getWorkoutStepBases(seed.workout.components),
        workoutScoring: seed.workoutScoring,
        decimalSeparator: seed.decimalSeparator,
      }),
  );
  // The scoring edited is the one the wizard started with.
  const [existingScoringId] = useState(workoutScoring?.id);

  // A refusal is told in words on the summary, in place of the server's code in a toast.
  const [submitFailure, setSubmitFailure] = useState<ScoringFailure | undefined>(undefined);
  // Only notes the reason. `mutateAsync` still rejects afterwards, and the footer relies on that
  // to stay on the summary.
  const onError = useCallback((error: unknown) => setSubmitFailure(getScoringFailure(error)), []);
  const save = useTavolenMutation((params: SaveWorkoutScoringParams) => saveWorkoutScoring(params), {
    onError,
  });
  const update = useTavolenMutation((params: UpdateWorkoutScoringParams) => updateWorkoutScoring(params), {
    onError,
  });

  // The active, completed and skipped marks follow from the recorded scorings and the position.
  // Text still being typed has no part in them, so it is not a dependency.
  const steps = useMemo(
    () => getWorkoutSteps(state.steps, state.scorings, state.activeIndex),
    [state.steps, state.scorings, state.activeIndex],
  );

  const setValue = useCallback(
    (rank: ScoreRank, next: ValueUpdate) => dispatch({ type: 'setValue', rank, update: next }),
    [],
  );

  // Taken out of the mutation objects because those change with the request's status; depending on
  // them whole would rebuild `submitScoring` each time.
  const { mutateAsync: saveAsync } = save;
  const { mutateAsync: updateAsync } = update;
  const { scorings, note } = state;
  const submitScoring = useCallback(async () => {
    // Only recorded scorings are sent, not text still held in `values`. The typed decimal
    // separator is replaced on the way: with a comma, '13,5' goes out as '13.5'.
    const workoutScoringComponents = getWorkoutScoringComponents(scorings, decimalSeparator);
    // Cleared before the request, so the last refusal does not stay on screen during a new try.
    setSubmitFailure(undefined);
    // The id kept from the start decides between the two requests. A missing or null scoring gives
    // no id and is saved as new; an edit must take the first branch, or it would be sent as a
    // second scoring.
    if (existingScoringId !== undefined) {
      await updateAsync({ hostId, note, workoutScoringId: existingScoringId, workoutScoringComponents });
    } else {
      await saveAsync({ hostId, note, workoutId: workout.id, workoutScoringComponents });
    }
    // Reached only after the server accepted the scoring, since a rejected request leaves the
    // function at its `await`.
    for (const queryKey of [
      workoutKeys.one(workout.id),
      workoutScoringKeys.ofWorkout(workout.id),
      workoutsKeys.ofHost(hostId),
      workoutScoringsCountKeys.ofHost(hostId),
    ]) {
      // Not awaited, so the caller can go on without waiting for the refetches.
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [
    scorings,
    note,
    decimalSeparator,
    existingScoringId,
    updateAsync,
    saveAsync,
    hostId,
    workout.id,
    queryClient,
  ]);

  // The whole `state` is a dependency, so any change to it hands consumers a new value. The inline
  // actions may be recreated with it because `dispatch` stays the same. `activeStep` is undefined
  // when there are no steps.
  const value = useMemo<WorkoutWizardContextValue>(
    () => ({
      steps,
      stepsLength: steps.length,
      activeStep: steps[state.activeIndex],
      activeStepNumber: state.activeIndex + 1,
      values: state.values,
      note: state.note,
      scorings: state.scorings,
      nextStep: () => dispatch({ type: 'nextStep' }),
      nextScoringStep: () => dispatch({ type: 'nextScoringStep' }),
      previousStep: () => dispatch({ type: 'previousStep' }),
      skipStep: () => dispatch({ type: 'skipStep' }),
      goToStep: (position: number) => dispatch({ type: 'goToStep', position }),
      stage: state.stage,
      setStage: (stage: WorkoutWizardStage) => dispatch({ type: 'setStage', stage }),
      setValue,
      setNote: (text: string) => dispatch({ type: 'setNote', note: text }),
      submitScoring,
      isSubmitPending: save.isPending || update.isPending,
      submitFailure,
      isWorkoutScorable: steps.some((step) => step.isScoreable),
    }),
    [steps, state, setValue, submitScoring, save.isPending, update.isPending, submitFailure],
  );
  return <WorkoutWizardContext.Provider value={value}>{children}</WorkoutWizardContext.Provider>;
}
