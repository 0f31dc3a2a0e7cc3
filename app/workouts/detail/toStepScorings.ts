/*
 * Reduces a scoring to component ids with their values by rank; a null scoring, or one without
 * components, gives an empty array.
 */
import type { WorkoutScoring } from '@tavolen/api-client';

import { mapWireToScoreValues } from './mapWireToScoreValues';
import type { StepScoring } from './StepScoring';

/** A scoring's components as the score rows read them. */
export function toStepScorings(workoutScoring: WorkoutScoring | null | undefined): StepScoring[] {
  return (workoutScoring?.workoutScoringComponents ?? []).map((component) => ({
    componentId: component.workoutComponent.id,
    values: mapWireToScoreValues(component),
  }));
}
