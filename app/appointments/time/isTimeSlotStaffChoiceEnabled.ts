import { AppointmentCheckoutFlowParts } from '@tavolen/api-client';

import type { AppointmentWizardStep } from '../wizard/AppointmentWizardSteps';

export interface TimeSlotStaffChoiceInput {
  steps: readonly AppointmentWizardStep[];
  activeStep: AppointmentWizardStep;
  venuesSelectionEnabled: boolean;
}

/**
 * Whether the time slot's staff sheet lets the member pick: not when the venue is chosen right
 * after the time, since a staff member picked now could rule out the venue still to come.
 */
export function isTimeSlotStaffChoiceEnabled({
  steps,
  activeStep,
  venuesSelectionEnabled,
}: TimeSlotStaffChoiceInput): boolean {
  const next = steps[steps.indexOf(activeStep) + 1];
  return !(next === AppointmentCheckoutFlowParts.VENUE && venuesSelectionEnabled);
}
