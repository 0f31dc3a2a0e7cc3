import type { AppointmentServiceAddon } from '@tavolen/api-client';

export interface AppointmentTotalDurationInput {
  serviceDuration?: number | null;
  appointmentAddons?: Pick<AppointmentServiceAddon, 'durationInMinutes'>[] | null;
}

/** The service's minutes plus the longest chosen add-on: add-ons run side by side, not one after another. */
export function getAppointmentTotalDuration({
  serviceDuration,
  appointmentAddons,
}: AppointmentTotalDurationInput): number {
  const longestAddon = Math.max(0, ...(appointmentAddons ?? []).map((addon) => addon.durationInMinutes ?? 0));
  return (serviceDuration ?? 0) + longestAddon;
}
