import type { Dayjs } from 'dayjs';

import {
  AppointmentCheckoutFlowParts,
  DATE_TIME_FORMAT,
  type AppointmentService,
  type AppointmentStaff,
  type AppointmentVenue,
} from '@tavolen/api-client';

import {
  StaticAppointmentCheckoutFlowParts,
  type AppointmentWizardStep,
} from '../wizard/AppointmentWizardSteps';

export interface StepChoices {
  selectedService?: AppointmentService;
  selectedStaff?: AppointmentStaff;
  selectedVenue?: AppointmentVenue;
  /** Already in the zone the member reads times in. */
  selectedTime?: Dayjs;
}

export interface StepValue {
  step: AppointmentWizardStep;
  /** The staff record itself, or the text the row shows; absent while nothing is chosen. */
  value?: string | AppointmentStaff;
}

/** What a step's row holds: the chosen service's name, staff, venue's name or start time. */
export function getStepValue({
  step,
  selectedService,
  selectedStaff,
  selectedVenue,
  selectedTime,
}: StepChoices & { step: AppointmentWizardStep }): StepValue {
  switch (step) {
    case StaticAppointmentCheckoutFlowParts.SERVICE:
      return { step, value: selectedService?.name };
    case AppointmentCheckoutFlowParts.STAFF:
      return { step, value: selectedStaff };
    case AppointmentCheckoutFlowParts.VENUE:
      return { step, value: selectedVenue?.location.location };
    case AppointmentCheckoutFlowParts.TIME:
      return { step, value: selectedTime?.format(DATE_TIME_FORMAT) };
    default:
      return { step };
  }
}
