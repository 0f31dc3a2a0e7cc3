import { isScoreComplete } from '../pad/isScoreComplete';
import type { WorkoutStepBase } from './WorkoutStep';
import { WorkoutWizardStage } from './WorkoutWizardStage';

export interface NextDisabledInput {
  stage: WorkoutWizardStage;
  step: WorkoutStepBase | undefined;
  primaryValue: string | undefined;
  secondaryValue: string | undefined;
  tertiaryValue: string | undefined;
}

/** "Next" waits while a shown score is empty or unfinished ("12." or "3+"). */
export function isNextDisabled({
  stage,
  step,
  primaryValue,
  secondaryValue,
  tertiaryValue,
}: NextDisabledInput) {
  if (stage !== WorkoutWizardStage.SCORING || !step) return false;
  return (
    (step.isPrimaryScoringSet && !isScoreComplete(primaryValue)) ||
    (step.isSecondaryScoringSet && !isScoreComplete(secondaryValue)) ||
    (step.isTertiaryScoringSet && !isScoreComplete(tertiaryValue))
  );
}
