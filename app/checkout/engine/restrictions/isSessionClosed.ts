import dayjs from 'dayjs';

import type { MemberSession } from '@tavolen/api-client';

export type SessionSalesTimes = Pick<MemberSession, 'salesCutoff' | 'startsAt' | 'endsAt'>;

/**
 * Sales close `salesCutoff` minutes before the start; without a cut-off a session stays bookable
 * after its start, until its end.
 */
export function isSessionClosed(session: SessionSalesTimes, now: dayjs.Dayjs = dayjs()): boolean {
  if (session.salesCutoff) {
    return (
      !!session.startsAt && dayjs(session.startsAt).subtract(session.salesCutoff, 'minute').isBefore(now)
    );
  }
  return !!session.endsAt && dayjs(session.endsAt).isBefore(now);
}
