import type { ScoreRank } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';

export interface StepScoreColumn {
  rank: ScoreRank;
  type: string | null | undefined;
  unit: string | null | undefined;
}

/** The score columns a step asks for, in rank order. */
export function getStepScoreColumns(step: WorkoutStepBase | undefined): StepScoreColumn[] {
  if (!step) return [];
  const columns: StepScoreColumn[] = [];
  if (step.isPrimaryScoringSet) {
    columns.push({ rank: 0, type: step.primaryScoringType, unit: step.primaryScoringUnit });
  }
  if (step.isSecondaryScoringSet) {
    columns.push({ rank: 1, type: step.secondaryScoringType, unit: step.secondaryScoringUnit });
  }
  if (step.isTertiaryScoringSet) {
    columns.push({ rank: 2, type: step.tertiaryScoringType, unit: step.tertiaryScoringUnit });
  }
  return columns;
}
