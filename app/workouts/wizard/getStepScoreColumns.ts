import type { StepScoreColumn } from '../detail/mapWireToScoreColumns';
import type { ScoreRank } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';

export type { StepScoreColumn };

/** The score columns a step asks for, in rank order. */
export function getStepScoreColumns(step: WorkoutStepBase | undefined): readonly StepScoreColumn[] {
  return step?.scoreColumns ?? [];
}

/** Whether a step asks for the score of each of these ranks. */
export function isEachRankScored(step: WorkoutStepBase | undefined, ranks: readonly ScoreRank[]): boolean {
  const columns = getStepScoreColumns(step);
  return ranks.every((rank) => columns.some((column) => column.rank === rank));
}
