import type { WorkoutComponentDto } from '@tavolen/api-client';

import type { StepScoreColumn } from '../detail/mapWireToScoreColumns';

/** A component as a step of the wizard: which of its scores are asked for. */
export interface WorkoutStepBase extends WorkoutComponentDto {
  /** The score columns the step asks for, in rank order. */
  scoreColumns: readonly StepScoreColumn[];
  isScoreable: boolean;
}

/** A step with where the member stands on it. */
export interface WorkoutStep extends WorkoutStepBase {
  isCompleted: boolean;
  isSkipped: boolean;
  isActive: boolean;
}
