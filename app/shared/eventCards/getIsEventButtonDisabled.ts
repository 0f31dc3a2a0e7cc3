import { MemberEventStateType } from '@tavolen/api-client';

const ALWAYS_DISABLED: ReadonlySet<MemberEventStateType> = new Set([
  MemberEventStateType.CLOSED,
  MemberEventStateType.FULL,
  MemberEventStateType.CANCELED,
  MemberEventStateType.LATE_CANCELED,
]);

/** A booked event's button works only while the booking can still be cancelled. */
export function getIsEventButtonDisabled(state: MemberEventStateType, isCancellable: boolean): boolean {
  if (state === MemberEventStateType.BOOKED) return !isCancellable;
  return ALWAYS_DISABLED.has(state);
}
