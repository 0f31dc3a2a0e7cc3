import { AppointmentGroupEndModes, type RecurringBookingSettings } from '@tavolen/api-client';

/**
 * A series needs an interval and its end: a date, or a whole number of occurrences from 1 up to the
 * service's maximum (no upper bound without one), so a count the form refuses never books.
 */
export function isValidRecurringBookingSetting(
  settings: RecurringBookingSettings | null | undefined,
  maxOccurrences?: number | null,
): boolean {
  if (!settings || !settings.intervalInDays) return false;
  if (settings.mode === AppointmentGroupEndModes.WITH_DATE) return !!settings.endsAt;
  if (settings.mode === AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES) {
    const count = settings.maxOcurrences ?? 0;
    return Number.isInteger(count) && count > 0 && (!maxOccurrences || count <= maxOccurrences);
  }
  return false;
}
