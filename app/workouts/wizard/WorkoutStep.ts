import type { WorkoutComponentDto } from '@tavolen/api-client';

/** A component as a step of the wizard: which of its scores are asked for. */
export interface WorkoutStepBase extends WorkoutComponentDto {
  isPrimaryScoringSet: boolean;
  isSecondaryScoringSet: boolean;
  isTertiaryScoringSet: boolean;
  isScoreable: boolean;
}

/** A step with where the member stands on it. */
export interface WorkoutStep extends WorkoutStepBase {
  isCompleted: boolean;
  isSkipped: boolean;
  isActive: boolean;
}
