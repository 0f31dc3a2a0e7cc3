import { AppointmentCheckoutFlowParts } from '@tavolen/api-client';

import type { AppointmentWizardStep } from '../wizard/AppointmentWizardSteps';

/** The staff and venue steps show their selectors only while the member chooses them; the rest always. */
export function isWizardStepContentShown({
  activeStep,
  staffSelectionEnabled,
  venuesSelectionEnabled,
}: {
  activeStep: AppointmentWizardStep;
  staffSelectionEnabled: boolean;
  venuesSelectionEnabled: boolean;
}): boolean {
  if (activeStep === AppointmentCheckoutFlowParts.STAFF) return staffSelectionEnabled;
  if (activeStep === AppointmentCheckoutFlowParts.VENUE) return venuesSelectionEnabled;
  return true;
}
