import type { AppointmentBoard, Host } from '@tavolen/api-client';

/** How far the strip reaches: the board's days, else the host's default; none means twelve months. */
export function getStripDaysInAdvance(
  board: Pick<AppointmentBoard, 'daysShownInAdvance'> | undefined,
  hostSettings: Host['appointmentSettings'] | undefined,
): number | undefined {
  return board?.daysShownInAdvance || hostSettings?.boardDefaultDaysShownInAdvance || undefined;
}
