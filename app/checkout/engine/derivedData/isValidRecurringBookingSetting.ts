import { AppointmentGroupEndModes, type RecurringBookingSettings } from '@tavolen/api-client';

/** A series needs an interval and its end: a date, or a number of occurrences above 0. */
export function isValidRecurringBookingSetting(
  settings: RecurringBookingSettings | null | undefined,
): boolean {
  if (!settings || !settings.intervalInDays) return false;
  if (settings.mode === AppointmentGroupEndModes.WITH_DATE) return !!settings.endsAt;
  if (settings.mode === AppointmentGroupEndModes.AFTER_MAX_OCURRENCES)
    return (settings.maxOcurrences ?? 0) > 0;
  return false;
}
