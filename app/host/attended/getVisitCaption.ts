import type { HostVisits } from '@tavolen/api-client';

/** The catalogue key of a visit caption and the host words it contains. */
interface VisitCaption {
  key: 'Visits' | 'Appointments attended' | 'Sessions attended';
  wording?: readonly ['session'];
}

export interface VisitCount {
  count: number;
  /** Nothing when the visits counted are of neither kind. */
  caption: VisitCaption | undefined;
}

const SESSION_WORDING = ['session'] as const;

/** What the visit counter says: the total, and what was counted (both kinds, or none, read "Visits"). */
export function getVisitCaption(
  visits: { [K in keyof HostVisits]?: HostVisits[K] | null } | null | undefined,
): VisitCount {
  const count = visits?.totalVisits ?? 0;
  const appointments = visits?.appointmentVisits ?? 0;
  const sessions = visits?.sessionVisits ?? 0;
  if ((appointments > 0 && sessions > 0) || count === 0) return { count, caption: { key: 'Visits' } };
  if (appointments > 0) return { count, caption: { key: 'Appointments attended' } };
  if (sessions > 0) return { count, caption: { key: 'Sessions attended', wording: SESSION_WORDING } };
  return { count, caption: undefined };
}
