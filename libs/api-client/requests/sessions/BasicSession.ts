/*
 * Types one session for the detail screen on top of the shared session fields. The id is required
 * here, while a schedule row may lack one. Many fields are both optional and nullable, so readers
 * must handle undefined as well as null.
 */
import type { SessionStatus } from '../../enums';
import type { PartialHost } from '../hosts/Host';
import type { Teacher } from '../hosts/Teacher';
import type { Room } from './Room';
import type { SemesterOccurrence, SessionBase } from './SessionBase';

/** A session as the detail screen shows it. */
export interface BasicSession extends SessionBase {
  id: number;
  semester?: { occurrences: SemesterOccurrence[] } | null;
  courseClasses?: { id: number; startsAt: string }[];
  teachers?: Teacher[];
  inPerson?: boolean;
  zoomLink?: string | null;
  password?: string | null;
  /** The session's description (HTML). */
  level?: string | null;
  host?: PartialHost;
  capacity?: number;
  numberOfBookings?: number;
  sessionStatus?: SessionStatus[];
  sessionBookingId?: number | null;
  roomSpotId?: number | null;
  placeInWaitlist?: number | null;
  room?: Room | null;
}
