import type { SessionType } from '../../enums';
import type { SessionMemberStatus } from './SessionMemberStatus';

/** A semester's weekly meeting: wall-clock time in the host's time zone. */
export interface SemesterOccurrence {
  id: number;
  /** 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
  hour: number;
  minute: number;
}

/** Fields the three session shapes share. */
export interface SessionBase {
  type?: SessionType;
  sessionName?: string;
  startsAt?: string;
  endsAt?: string;
  durationMinutes?: number;
  /** Wide picture (aspect ratio 2). */
  topImage1?: string | null;
  /** Square picture (aspect ratio 1), used when there is no wide one. */
  topImage2?: string | null;
  /** Absent for an online session. */
  location?: string | null;
  sessionMemberStatuses?: SessionMemberStatus[];
  allowWaitlist?: boolean;
  alwaysShowChildrenWhenBooking?: boolean;
}
