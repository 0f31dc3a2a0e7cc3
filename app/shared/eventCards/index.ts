// Event cards: the card model and its rules, the cards, the upcoming bookings section and the card handlers
export type {
  EventCardModel,
  EventCardCtaButton,
  EventCardColorScheme,
  EventCardDateTimeProps,
} from './EventCardModel';
export type {
  BookedForMember,
  BookingAccount,
  CancellableMember,
  EventCardPress,
  EventCardPressHandler,
  EventCardCancelPress,
  EventCardCancelPressHandler,
} from './EventCardHandlers';
export { getEventButtonLabel } from './getEventButtonLabel';
export { getIsEventButtonDisabled } from './getIsEventButtonDisabled';
export { getEventButtonColorScheme } from './getEventButtonColorScheme';
export { isSessionCancellable } from './isSessionCancellable';
export type { CancellableSession } from './isSessionCancellable';
export { isAppointmentCancellable } from './isAppointmentCancellable';
export { getEventCardDateTimeProps } from './getEventCardDateTimeProps';
export type { EventCardDateTimeInput } from './getEventCardDateTimeProps';
export { getSessionDuration } from './getSessionDuration';
export { getMultiDaySessionDuration } from './getMultiDaySessionDuration';
export { formatHourOrMinutes } from './formatHourOrMinutes';
export { mapMemberEventToEventCard } from './mapMemberEventToEventCard';
export type { MapMemberEventOptions } from './mapMemberEventToEventCard';
export { mapMembersToAvatarBadgeData } from './mapMembersToAvatarBadgeData';
export { getSessionCancellableMembers } from './getSessionCancellableMembers';
export { getMemberSessionQueryKey } from './getMemberSessionQueryKey';
export type { AvatarPerson } from './mapMembersToAvatarBadgeData';
export { EventCard } from './EventCard';
export type { EventCardProps } from './EventCard';
export { keyOfEventCard, renderEventCard } from './renderEventCard';
export { EventCardSkeleton } from './EventCardSkeleton';
export type { EventCardSkeletonProps } from './EventCardSkeleton';
export { EventCardDateTime } from './EventCardDateTime';
export { EventCardDaysOfWeek } from './EventCardDaysOfWeek';
export type { EventCardDaysOfWeekProps } from './EventCardDaysOfWeek';
export { EventCardDayMarker } from './EventCardDayMarker';
export type { EventCardDayMarkerProps } from './EventCardDayMarker';
export { EventCardLocation } from './EventCardLocation';
export type { EventCardLocationProps } from './EventCardLocation';
export { UpcomingEventsSection } from './UpcomingEventsSection';
export type { UpcomingEventsSectionProps } from './UpcomingEventsSection';
export { useEventCardPressHandler } from './useEventCardPressHandler';
export { useEventCardCancelPressHandler } from './useEventCardCancelPressHandler';
export type { EventCardCancelPressOptions } from './useEventCardCancelPressHandler';
export { useMemberEventCards } from './useMemberEventCards';
export type { MemberEventCardsOptions } from './useMemberEventCards';
