import { isEachRankScored } from './getStepScoreColumns';
import type { ScoreRank } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';

/** Whether the effective column is marked: only when there is more than one to choose from. */
export function isColumnHighlighted(
  rank: ScoreRank,
  effective: ScoreRank | undefined,
  step: WorkoutStepBase,
): boolean {
  if (rank !== effective) return false;
  return isEachRankScored(step, rank === 2 ? [0, 1, 2] : [0, 1]);
}
