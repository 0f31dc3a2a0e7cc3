import { AppointmentRandomPickingModes } from '@tavolen/api-client';

import type { AppointmentService } from '@tavolen/api-client';

import type { AppointmentWizardStep } from './AppointmentWizardSteps';

export interface SpotLeftInput {
  service?: Pick<AppointmentService, 'maxAttendeeCapacity'>;
  activeStep: AppointmentWizardStep;
  steps: readonly AppointmentWizardStep[];
  staffMode?: AppointmentRandomPickingModes;
  venueMode?: AppointmentRandomPickingModes;
}

const PICKING = new Set<AppointmentRandomPickingModes | undefined>([
  AppointmentRandomPickingModes.CUSTOMER_PICK,
  AppointmentRandomPickingModes.AUTO_PICK,
]);

/**
 * Places left are shown for a group service on the last step only, and only when no any-choice
 * can hide which slot the member ends up in.
 */
export function shouldDisplaySpotLeft({ service, activeStep, steps, staffMode, venueMode }: SpotLeftInput) {
  return (
    (service?.maxAttendeeCapacity ?? 0) > 1 &&
    steps.length > 0 &&
    activeStep === steps[steps.length - 1] &&
    !PICKING.has(staffMode) &&
    !PICKING.has(venueMode)
  );
}
