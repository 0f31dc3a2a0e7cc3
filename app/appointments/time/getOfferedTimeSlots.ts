import type { AppointmentTimeSlot } from '@tavolen/api-client';

const NO_SLOTS: AppointmentTimeSlot[] = [];

/** The answer's days as one list, without the slots that are taken or cut off. */
export function getOfferedTimeSlots(
  days: readonly AppointmentTimeSlot[][] | undefined,
): AppointmentTimeSlot[] {
  if (!days) return NO_SLOTS;
  return days.flat().filter((slot) => !slot.isTaken && !slot.isCutOff);
}
