import type { MemberAccount } from '@app/shared/memberHosts';
import type { AppointmentReservation } from '@tavolen/api-client';

/**
 * The member's accounts booked into the appointment, in the reservation's order. Other people's
 * ids are left out, and so is a child not chosen at this host: the host space shows only the
 * accounts the member books for here.
 */
export function getAppointmentBookedMembers(
  appointment: Pick<AppointmentReservation, 'attendeeIds'> | undefined,
  selectedChildrenIds: readonly number[],
  allMemberAccounts: readonly MemberAccount[],
): MemberAccount[] {
  if (!appointment) return [];
  const members: MemberAccount[] = [];
  for (const id of appointment.attendeeIds) {
    const account = allMemberAccounts.find((entry) => entry.id === id);
    if (!account) continue;
    if (account.isChildAccount && !selectedChildrenIds.includes(account.id)) continue;
    members.push(account);
  }
  return members;
}
