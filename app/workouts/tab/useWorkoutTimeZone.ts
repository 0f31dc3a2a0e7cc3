import { useHost } from '@app/host';

/** The zone of the host's days, once the host is read. */
export function useWorkoutTimeZone(): string | undefined {
  return useHost().host?.timeZone ?? undefined;
}
