export type { AccessRestriction } from './AccessRestriction';
export type { BasicSession } from './BasicSession';
export type { CancellationPenaltyCheck } from './CancellationPenaltyCheck';
export type { CustomQuestion, CustomDataAnswer, CustomQuestionAnswer } from './CustomQuestion';
export type { HostSessionCounts } from './HostSessionCounts';
export type { ListSession } from './ListSession';
export type { MemberSession } from './MemberSession';
export type { RoomNode, Room } from './Room';
export type { SemesterOccurrence, SessionBase } from './SessionBase';
export type { SessionBooking } from './SessionBooking';
export type {
  SessionTicket,
  SessionBookingBody,
  PaySessionBody,
  PaySessionWithMembershipBody,
  PayLaterBody,
  SessionWaitlistBody,
} from './SessionBookingBody';
export type { SessionAccount, SessionMemberStatus } from './SessionMemberStatus';
export { addMemberSessionBookingsWaitlist } from './addMemberSessionBookingsWaitlist';
export { cancelMemberSessionBooking } from './cancelMemberSessionBooking';
export { cancelMemberSessionBookingsWaitlist } from './cancelMemberSessionBookingsWaitlist';
export { checkMemberSessionBookingCancellationStatus } from './checkMemberSessionBookingCancellationStatus';
export { getHostRoom } from './getHostRoom';
export { getHostSessions } from './getHostSessions';
export type { GetHostSessionsParams } from './getHostSessions';
export { getHostSessionsCount } from './getHostSessionsCount';
export type { GetHostSessionsCountParams } from './getHostSessionsCount';
export { getIsSessionRestricted } from './getIsSessionRestricted';
export { getMemberBasicSession } from './getMemberBasicSession';
export { getMemberSession } from './getMemberSession';
export { getMemberSessionBooking } from './getMemberSessionBooking';
export { getSessionBlockedSpots } from './getSessionBlockedSpots';
export { getSessionTakenSpots } from './getSessionTakenSpots';
export { PAY_LATER_TIMEOUT_MS, payLater } from './payLater';
export { paySession } from './paySession';
export { paySessionWithMembership } from './paySessionWithMembership';
export { hostRoomKeys, hostRoomRead } from './hostRoomRead';
export { hostSessionCountsKeys, hostSessionCountsRead } from './hostSessionCountsRead';
export { hostSessionsKeys, hostSessionsPagesRead } from './hostSessionsRead';
export { memberBasicSessionKeys, memberBasicSessionRead } from './memberBasicSessionRead';
export { sessionBookingKeys, sessionBookingRead } from './sessionBookingRead';
export {
  sessionCancellationStatusKeys,
  sessionCancellationStatusRead,
} from './sessionCancellationStatusRead';
export { sessionRestrictionKeys, sessionRestrictionRead } from './sessionRestrictionRead';
export { sessionBlockedSpotsRead, sessionSpotsKeys, sessionTakenSpotsRead } from './sessionSpotsRead';
