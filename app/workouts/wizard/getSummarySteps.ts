import type { StepScoring } from '../detail/StepScoring';
import type { WorkoutStep } from './WorkoutStep';

/**
 * The steps the summary lists, each with its position among all steps: those scored; while none
 * is, those that can be, so that the member can go back to one.
 */
export function getSummarySteps(
  steps: readonly WorkoutStep[],
  scorings: readonly StepScoring[],
): { step: WorkoutStep; position: number }[] {
  const positioned = steps.map((step, position) => ({ step, position }));
  const scored = positioned.filter(({ step }) => scorings.some((entry) => entry.componentId === step.id));
  return scored.length > 0 ? scored : positioned.filter(({ step }) => step.isScoreable);
}
