import type { Teacher } from '../hosts/Teacher';

/** One booking, as the review sheet names it. */
export interface SessionBooking {
  startsAt: string;
  session: { sessionName: string; teacher?: Teacher | null };
}
