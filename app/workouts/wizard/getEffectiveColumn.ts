import { isEachRankScored } from './getStepScoreColumns';
import type { ScoreRank } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';
import { WorkoutWizardStage } from './WorkoutWizardStage';

/** The column the keys type into: the chosen one, else the primary one while scoring. */
export function getEffectiveColumn(
  selected: ScoreRank | undefined,
  stage: WorkoutWizardStage,
  step: WorkoutStepBase | undefined,
): ScoreRank | undefined {
  if (selected !== undefined) return selected;
  return stage === WorkoutWizardStage.SCORING && isEachRankScored(step, [0]) ? 0 : undefined;
}
