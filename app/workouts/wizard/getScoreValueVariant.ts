import { isEachRankScored } from './getStepScoreColumns';
import type { WorkoutStepBase } from './WorkoutStep';

/** How large the typed scores are drawn: smaller as a step asks for more of them. */
export function getScoreValueVariant(step: WorkoutStepBase): 'title1' | 'largeTitle' | 'mega' {
  if (isEachRankScored(step, [0, 1, 2])) return 'title1';
  if (isEachRankScored(step, [0, 1])) return 'largeTitle';
  return 'mega';
}
