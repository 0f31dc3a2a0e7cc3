import dayjs from 'dayjs';

import { SessionType } from '@tavolen/api-client';

export interface CancellableSession {
  startsAt?: string | null;
  endsAt?: string | null;
  sessionType?: SessionType | string | null;
  type?: SessionType | string | null;
}

/** Courses and semesters run over many meetings: they stay cancellable until their end, others until their start. */
export function isSessionCancellable(session: CancellableSession): boolean {
  const kind = 'sessionType' in session ? session.sessionType : session.type;
  const until =
    kind === SessionType.SEMESTER || kind === SessionType.COURSE ? session.endsAt : session.startsAt;
  return !!until && dayjs().isBefore(dayjs(until));
}
