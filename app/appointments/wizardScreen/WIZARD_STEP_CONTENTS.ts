import type { ComponentType } from 'react';

import { AppointmentCheckoutFlowParts } from '@tavolen/api-client';

import { ServiceAddonsSelector } from '../services/ServiceAddonsSelector';
import { ServicesSelector } from '../services/ServicesSelector';
import { StaffSelector } from '../staff/StaffSelector';
import { DateTimeSelector } from '../time/DateTimeSelector';
import { VenueSelector } from '../venue/VenueSelector';
import { MatchingReservationFailure } from './MatchingReservationFailure';
import {
  AdditionalAppointmentCheckoutFlowParts,
  StaticAppointmentCheckoutFlowParts,
  type AppointmentWizardStep,
} from '../wizard/AppointmentWizardSteps';

/** What each step shows in the wizard's content area; a step without one shows nothing. */
export const WIZARD_STEP_CONTENTS: Readonly<Partial<Record<AppointmentWizardStep, ComponentType>>> = {
  [StaticAppointmentCheckoutFlowParts.SERVICE]: ServicesSelector,
  [AdditionalAppointmentCheckoutFlowParts.SERVICE_ADDONS]: ServiceAddonsSelector,
  [AppointmentCheckoutFlowParts.VENUE]: VenueSelector,
  [AppointmentCheckoutFlowParts.STAFF]: StaffSelector,
  [AppointmentCheckoutFlowParts.TIME]: DateTimeSelector,
  // The end of the pass shows something only when the slot could not be matched.
  [StaticAppointmentCheckoutFlowParts.FINISH]: MatchingReservationFailure,
};
