// Event cards: the card model and its rules, the cards, the upcoming bookings section and the card handlers
export type { EventCardModel } from './EventCardModel';
export type {
  CancellableMember,
  EventCardPressHandler,
  EventCardCancelPressHandler,
} from './EventCardHandlers';
export { getEventButtonLabel } from './getEventButtonLabel';
export { getIsEventButtonDisabled } from './getIsEventButtonDisabled';
export { getEventButtonColorScheme } from './getEventButtonColorScheme';
export { isSessionCancellable } from './isSessionCancellable';
export { isAppointmentCancellable } from './isAppointmentCancellable';
export { getEventCardDateTimeProps } from './getEventCardDateTimeProps';
export { formatHourOrMinutes } from './formatHourOrMinutes';
export { mapMemberEventToEventCard } from './mapMemberEventToEventCard';
export { mapMembersToAvatarBadgeData } from './mapMembersToAvatarBadgeData';
export { getSessionCancellableMembers } from './getSessionCancellableMembers';
export { EventCard } from './EventCard';
export { keyOfEventCard, renderEventCard } from './renderEventCard';
export { EventCardSkeleton } from './EventCardSkeleton';
export { UpcomingEventsSection } from './UpcomingEventsSection';
export { useEventCardPressHandler } from './useEventCardPressHandler';
export { useEventCardCancelPressHandler } from './useEventCardCancelPressHandler';
export { useMemberEventCards } from './useMemberEventCards';
