/*
 * Turns one row of a host's session list into the model an event card shows. The ids are settled
 * first, because the press handlers close over them. The row's statuses, joined outside child mode
 * by the member's own, are then reduced to one state by getSessionEventState, and that state picks
 * the label, capacity text, press handler, colour, icon and disabled flag. Nothing is kept between
 * calls, and the caller's onBook, onCancel and onCardPress run only on a press.
 */
import { MemberEventStateType, MemberEventType, type ListSession, SessionStatus } from '@tavolen/api-client';
import {
  getEventButtonColorScheme,
  getEventButtonLabel,
  getEventCardDateTimeProps,
  getIsEventButtonDisabled,
  getSessionCancellableMembers,
  isSessionCancellable,
  mapMembersToAvatarBadgeData,
  type EventCardCancelPressHandler,
  type EventCardModel,
} from '@app/shared/eventCards';

import { EventButtonCapacityLabel } from './EventButtonCapacityLabel';
import { getBookedForMembers } from './getBookedForMembers';
import { getEventCapacityLabel } from './getEventCapacityLabel';
import { getSessionEventState } from './getSessionEventState';
import { isAnySessionAccountBooked } from './isAnySessionAccountBooked';

export interface SessionBookPress {
  sessionId: number;
  hybridOnlineSessionId?: number;
}

export interface SessionCardPress {
  sessionId: number;
  hasImage: boolean;
  hybridOnlineSessionId?: number;
}

export interface MapListSessionOptions {
  session: ListSession;
  onBook: (press: SessionBookPress) => void;
  onCancel: EventCardCancelPressHandler;
  onCardPress: (press: SessionCardPress) => void;
  /** The host's setting of that name. */
  showSpotsRemaining?: boolean;
  /** The signed-in member's account id. */
  memberId?: number;
  /**
   * Used only by the cancel press.
   */
  hostId: number;
  /** The card speaks for all of the member's accounts. */
  isChildBookingActive: boolean;
  /** The display time zone. */
  timezone?: string;
}

const BOOKABLE: ReadonlySet<MemberEventStateType> = new Set([
  MemberEventStateType.AVAILABLE,
  MemberEventStateType.WAITLIST_AVAILABLE,
]);
const CANCELLABLE: ReadonlySet<MemberEventStateType> = new Set([
  MemberEventStateType.BOOKED,
  MemberEventStateType.WAITLIST_BOOKED,
]);
// In child mode the member's own booking must not turn the card to "booked" for every account.
const OWN_BOOKING_STATUSES: ReadonlySet<SessionStatus> = new Set([
  SessionStatus.SESSION_BOOKED,
  SessionStatus.WAITLIST_BOOKED,
]);

/** A hybrid pair has no id of its own: it is booked and opened as its in-person half. */
function getSessionIds(session: ListSession): { sessionId?: number; hybridOnlineSessionId?: number } {
  // The test is for undefined, not falsiness, so an id of 0 would still count as the row's own.
  if (session.id !== undefined) return { sessionId: session.id };
  return { sessionId: session.inPersonSessionId, hybridOnlineSessionId: session.onlineSessionId };
}

function getStatusList(
  session: ListSession,
  isChildBookingActive: boolean,
  memberId: number | undefined,
): SessionStatus[] {
  const statuses = session.sessionStatus ?? [];
  // A row with SESSION_FULL and SESSION_BOOKED keeps only SESSION_FULL here. The state in child
  // mode is therefore never BOOKED or WAITLIST_BOOKED, and the card gets no cancel press.
  if (isChildBookingActive) return statuses.filter((status) => !OWN_BOOKING_STATUSES.has(status));
  const own = session.sessionMemberStatuses?.find((entry) => entry.member.id === memberId);
  // Where the member's entry lands in the list does not matter, as getSessionEventState ranks by
  // its own order of tests: SESSION_FULL followed by the member's SESSION_BOOKED gives BOOKED. The
  // spread makes a new array, so the session's own list is left unchanged.
  return own?.sessionStatus ? [...statuses, own.sessionStatus] : statuses;
}

/** One row of a host's session list as an event card; nothing for a row without a session id. */
export function mapListSessionToEventCard({
  session,
  onBook,
  onCancel,
  onCardPress,
  showSpotsRemaining = false,
  memberId,
  hostId,
  isChildBookingActive,
  timezone,
}: MapListSessionOptions): EventCardModel | undefined {
  const { sessionId, hybridOnlineSessionId } = getSessionIds(session);
  // Besides skipping the row, this narrows sessionId to a number for the handlers below.
  if (sessionId === undefined) return undefined;
  const memberStatuses = session.sessionMemberStatuses ?? [];
  const state = getSessionEventState({
    sessionStatuses: getStatusList(session, isChildBookingActive, memberId),
    allowWaitlist: session.allowWaitlist,
  });
  // Spreading null adds nothing, so a press for a single session has no hybridOnlineSessionId key
  // at all.
  const twin = hybridOnlineSessionId !== undefined ? { hybridOnlineSessionId } : null;

  // Child mode has dropped the booked statuses from the state, so the label learns of a held
  // booking through this third argument instead.
  const label = getEventButtonLabel(
    state,
    session.type,
    isChildBookingActive && isAnySessionAccountBooked(memberStatuses),
  );
  // With capacity 12 and 9 bookings an AVAILABLE session has 3 spots to show. With 12 and 14 the
  // count is held at 0, the result is undefined and the button keeps its plain label.
  const capacity = showSpotsRemaining ? getEventCapacityLabel({ state, session }) : undefined;
  // States in neither set, such as CLOSED or FULL, leave onPress undefined, and the button then
  // gets no onPress key.
  const onPress = BOOKABLE.has(state)
    ? () => onBook({ sessionId, ...twin })
    : CANCELLABLE.has(state)
      ? () => void onCancel({ hostId, cancellableMembers: getSessionCancellableMembers(memberStatuses) })
      : undefined;

  const { teacher } = session;
  return {
    id: sessionId,
    type: MemberEventType.SESSION,
    title: session.sessionName,
    eventImageUri: session.topImage1 || session.topImage2 || undefined,
    teachers: teacher
      ? mapMembersToAvatarBadgeData([
          {
            id: teacher.id,
            firstName: teacher.firstName,
            lastName: teacher.lastName,
            pictureUrl: teacher.picture,
          },
        ])
      : undefined,
    dateTimeProps: getEventCardDateTimeProps({
      startsAt: session.startsAt,
      endsAt: session.endsAt,
      sessionType: session.type,
      duration: session.durationMinutes,
      daysOfWeek: session.daysOfWeekOccurences,
      timezone,
    }),
    location: session.location ?? undefined,
    isOnline: session.id === undefined || !session.inPerson,
    members: isChildBookingActive ? getBookedForMembers(memberStatuses) : undefined,
    ctaButton: {
      label: capacity ? <EventButtonCapacityLabel label={label} capacity={capacity} /> : label,
      disabled: getIsEventButtonDisabled(state, isSessionCancellable(session)),
      colorScheme: getEventButtonColorScheme(state),
      ...(state === MemberEventStateType.FULL ? { leftIcon: 'sad_outline_20' as const } : null),
      ...(onPress ? { onPress } : null),
    },
    // hasImage looks at the same two fields as eventImageUri, so it is true exactly when the card
    // has a picture.
    onCardPress: () =>
      onCardPress({ sessionId, hasImage: !!(session.topImage2 || session.topImage1), ...twin }),
  };
}
