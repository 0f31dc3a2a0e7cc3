import type { AppointmentGroupEndModes } from './AppointmentGroupEndModes';

/**
 * A recurring series: "with_date" with `endsAt` (API_DATE_FORMAT), or "after_max_ocurrences"
 * with `maxOcurrences` (the server's spelling); `intervalInDays` is 1, 7 or 14.
 */
export interface RecurringBookingSettings {
  mode: AppointmentGroupEndModes;
  intervalInDays: number;
  maxOcurrences?: number;
  endsAt?: string;
}
