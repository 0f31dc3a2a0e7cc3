/*
 * Words a session's length from its two dates for types that span days, and from its minutes for
 * the rest.
 */
import type { ConfigType } from 'dayjs';

import { SessionType } from '@tavolen/api-client';

import { formatHourOrMinutes } from './formatHourOrMinutes';
import { getMultiDaySessionDuration } from './getMultiDaySessionDuration';

const MULTI_DAY: ReadonlySet<string> = new Set([
  SessionType.COURSE,
  SessionType.SEMESTER,
  SessionType.RETREAT,
]);

export function getSessionDuration(
  sessionType: SessionType | string | null | undefined,
  startsAt: ConfigType,
  endsAt: ConfigType,
  duration?: number | null,
): string | undefined {
  if (sessionType && MULTI_DAY.has(sessionType)) return getMultiDaySessionDuration(startsAt, endsAt);
  // The dates are not consulted here: a null or zero duration gives undefined even when both are
  // known.
  return formatHourOrMinutes(duration);
}
