import dayjs from 'dayjs';

/** The position of the first session starting at or after `now`; -1 when none does. */
export function getNextSessionIndex(
  sessions: readonly { startsAt?: string | null }[],
  now: dayjs.ConfigType = dayjs(),
): number {
  const instant = dayjs(now);
  return sessions.findIndex((session) => !!session.startsAt && !dayjs(session.startsAt).isBefore(instant));
}
