import type { WorkoutStepBase } from './WorkoutStep';

/** How large the typed scores are drawn: smaller as a step asks for more of them. */
export function getScoreValueVariant(step: WorkoutStepBase): 'title1' | 'largeTitle' | 'mega' {
  if (step.isPrimaryScoringSet && step.isSecondaryScoringSet && step.isTertiaryScoringSet) return 'title1';
  if (step.isPrimaryScoringSet && step.isSecondaryScoringSet) return 'largeTitle';
  return 'mega';
}
