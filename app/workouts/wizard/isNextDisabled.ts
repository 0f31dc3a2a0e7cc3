/*
 * Decides whether the wizard's "Next" must wait: on the scoring stage only, it looks up the step's
 * score columns by rank in the typed values, and one that is empty or unfinished is enough to
 * block.
 */
import { isScoreComplete } from '../pad/isScoreComplete';
import { getStepScoreColumns } from './getStepScoreColumns';
import type { ScoreValues } from './ScoreRank';
import type { WorkoutStepBase } from './WorkoutStep';
import { WorkoutWizardStage } from './WorkoutWizardStage';

export interface NextDisabledInput {
  stage: WorkoutWizardStage;
  step: WorkoutStepBase | undefined;
  values: ScoreValues;
}

/** "Next" waits while a shown score is empty or unfinished ("12." or "3+"). */
export function isNextDisabled({ stage, step, values }: NextDisabledInput) {
  if (stage !== WorkoutWizardStage.SCORING || !step) return false;
  return getStepScoreColumns(step).some((column) => !isScoreComplete(values[column.rank]));
}
