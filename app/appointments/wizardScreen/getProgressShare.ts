import type { AppointmentWizardStep } from '../wizard/AppointmentWizardSteps';

export interface ProgressShare {
  /** Share of the line filled in the primary colour. */
  filled: number;
  /** Share of the lighter part below it that marks the current step; none at the end. */
  current: number;
}

/**
 * How much of the stepper's line is filled: the active step's place among all steps (hidden ones
 * count too) over the rows shown, and the whole line once every step is passed.
 */
export function getProgressShare({
  steps,
  activeStep,
  visibleRowCount,
}: {
  steps: readonly AppointmentWizardStep[];
  activeStep: AppointmentWizardStep;
  visibleRowCount: number;
}): ProgressShare {
  const index = steps.indexOf(activeStep);
  if (index < 0) return { filled: 1, current: 0 };
  if (visibleRowCount <= 0) return { filled: 0, current: 0 };
  return { filled: index / visibleRowCount, current: 1 / visibleRowCount };
}
