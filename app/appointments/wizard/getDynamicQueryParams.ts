/*
 * Narrows a step's read by the choices made before it, in the order the flow gives. With a flow of
 * VENUE, STAFF, TIME, the staff step sends the venue id and the time step sends both ids. A choice
 * kept from a later step is left out, so going back does not narrow the earlier list by it.
 */
import { AppointmentCheckoutFlowParts } from '@tavolen/api-client';

import type { AppointmentWizardState } from './AppointmentWizardState';
import type { AppointmentWizardStep } from './AppointmentWizardSteps';

export interface AppointmentDynamicQueryParams {
  venueId?: number;
  staffId?: number;
  /** UTC ISO text with milliseconds. */
  startsAt?: string;
}

/** The earlier choices that a step's read sends: only those whose part comes before the step in the flow. */
export function getDynamicQueryParams(
  step: AppointmentWizardStep,
  flow: readonly AppointmentCheckoutFlowParts[],
  { selectedVenue, selectedStaff, selectedTime }: AppointmentWizardState,
): AppointmentDynamicQueryParams {
  const position = flow.indexOf(step as AppointmentCheckoutFlowParts);
  if (position === -1) return {};
  const before = (part: AppointmentCheckoutFlowParts) => {
    const at = flow.indexOf(part);
    // A part missing from the flow has index -1, which would pass the second test without the
    // first.
    return at !== -1 && at < position;
  };
  const params: AppointmentDynamicQueryParams = {};
  if (before(AppointmentCheckoutFlowParts.VENUE) && selectedVenue) params.venueId = selectedVenue.id;
  if (before(AppointmentCheckoutFlowParts.STAFF) && selectedStaff) params.staffId = selectedStaff.id;
  if (before(AppointmentCheckoutFlowParts.TIME) && selectedTime) params.startsAt = selectedTime.toISOString();
  return params;
}
