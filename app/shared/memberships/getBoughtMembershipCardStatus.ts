import dayjs from 'dayjs';

import { MembershipCardStatus } from './MembershipCardStatus';

/** "Not started" for a start still ahead; else "Active" for a held copy; else nothing. */
export function getBoughtMembershipCardStatus(
  id?: number | null,
  startDate?: string | null,
): MembershipCardStatus | undefined {
  if (startDate && dayjs(startDate).isAfter(dayjs())) return MembershipCardStatus.NOT_STARTED;
  if (id) return MembershipCardStatus.ACTIVE;
  return undefined;
}
