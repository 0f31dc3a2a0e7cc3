import type { SessionStatus } from '../../enums';
import type { Teacher } from '../hosts/Teacher';
import type { SessionBase } from './SessionBase';

/**
 * One row of a schedule: a single session (`id`) or, when hybrid sessions are grouped, a pair
 * (`inPersonSessionId` and `onlineSessionId`, no `id`).
 */
export interface ListSession extends SessionBase {
  id?: number;
  inPersonSessionId?: number;
  onlineSessionId?: number;
  /** Weekdays a semester meets on, 0 Sunday to 6 Saturday (the server's spelling). */
  daysOfWeekOccurences?: number[] | null;
  teacher?: Teacher | null;
  inPerson?: boolean;
  capacity?: number;
  numberOfBookings?: number;
  waitlistCapacity?: number | null;
  numberOfWaitlistBookings?: number;
  sessionStatus?: SessionStatus[];
}
