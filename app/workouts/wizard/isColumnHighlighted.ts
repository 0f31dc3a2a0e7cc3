import type { ScoreRank } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';

/** Whether the effective column is marked: only when there is more than one to choose from. */
export function isColumnHighlighted(
  rank: ScoreRank,
  effective: ScoreRank | undefined,
  step: WorkoutStepBase,
): boolean {
  if (rank !== effective) return false;
  if (rank === 2) return step.isPrimaryScoringSet && step.isSecondaryScoringSet && step.isTertiaryScoringSet;
  return step.isPrimaryScoringSet && step.isSecondaryScoringSet;
}
