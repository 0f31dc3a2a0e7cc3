import type { Dayjs } from 'dayjs';

import type {
  AppointmentBoard,
  AppointmentService,
  AppointmentServiceAddon,
  AppointmentStaff,
  AppointmentVenue,
  MatchingReservation,
} from '@tavolen/api-client';

import { StaticAppointmentCheckoutFlowParts, type AppointmentWizardStep } from './AppointmentWizardSteps';

/** What the member has chosen so far for one appointment booking. */
export interface AppointmentWizardState {
  activeStep: AppointmentWizardStep;
  selectedBoard?: AppointmentBoard;
  selectedService?: AppointmentService;
  /** None and an empty list both mean no add-ons. */
  selectedServiceAddons?: AppointmentServiceAddon[];
  /** A venue, or the any-location record. */
  selectedVenue?: AppointmentVenue;
  /** A staff member, or the any-staff record. */
  selectedStaff?: AppointmentStaff;
  /** Its day is the day whose slots are offered. */
  selectedDate?: Dayjs;
  /** The instant at which the appointment starts. */
  selectedTime?: Dayjs;
  selectedExistingReservation?: MatchingReservation | null;
}

export const INITIAL_APPOINTMENT_WIZARD_STATE: Readonly<AppointmentWizardState> = Object.freeze({
  activeStep: StaticAppointmentCheckoutFlowParts.BOARD,
});
