import type { AppointmentCheckoutFlowParts, AppointmentRandomPickingModes } from '../../enums';

/** A host's booking board; absent settings fall back to the host's appointment settings. */
export interface AppointmentBoard {
  id: number;
  name: string;
  hasStaff?: boolean;
  hasVenues?: boolean;
  staffRandomPickingMode?: AppointmentRandomPickingModes | null;
  venueRandomPickingMode?: AppointmentRandomPickingModes | null;
  checkoutFlowOrder?: AppointmentCheckoutFlowParts[] | null;
  daysShownInAdvance?: number | null;
}
