/*
 * Turns a member's booking, waitlist place or appointment reservation into the model that a card
 * draws. Ids, accounts and the parts common to the three are worked out first, then the event's
 * type selects the branch that completes the card. Each branch settles one state, and the button's
 * label, colour and disabled flag all derive from it, so they stay in step. Presses are closures
 * over the collected ids: they pass them to the handlers received in the options, and a handler
 * left out leaves its press property off the model.
 */
import { t } from 'i18next';

import { MemberEventStateType, MemberEventType, type MemberEvent } from '@tavolen/api-client';

import type {
  BookedForMember,
  BookingAccount,
  CancellableMember,
  EventCardCancelPressHandler,
  EventCardPressHandler,
} from './EventCardHandlers';
import type { EventCardModel } from './EventCardModel';
import { getEventButtonColorScheme } from './getEventButtonColorScheme';
import { getEventButtonLabel } from './getEventButtonLabel';
import { getEventCardDateTimeProps } from './getEventCardDateTimeProps';
import { getIsEventButtonDisabled } from './getIsEventButtonDisabled';
import { isAppointmentCancellable } from './isAppointmentCancellable';
import { isSessionCancellable } from './isSessionCancellable';
import { mapMembersToAvatarBadgeData } from './mapMembersToAvatarBadgeData';

export interface MapMemberEventOptions {
  event: MemberEvent;
  /** The past bookings' list: every button reads "Closed". */
  isAttendedEventsOnly?: boolean;
  onButtonPress?: EventCardCancelPressHandler;
  onCardPress?: EventCardPressHandler;
  /** Shows who the booking is for. */
  isChildSelectorActive?: boolean;
  /** Puts the host's picture on the card's image. */
  showHost?: boolean;
}

/**
 * Turns null into undefined, the form optional model fields take; 0 and empty text pass through
 * because only null and undefined are replaced.
 */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Copies just these four fields, so whatever else an event's member carries does not travel on to
 * the handlers.
 */
const accountOf = ({ id, firstName, lastName, pictureUrl }: BookingAccount): BookingAccount => ({
  id,
  firstName,
  lastName,
  pictureUrl,
});

/** The event's own id under the name of what it is: booking, waitlist place or reservation. */
function getBookingIdField(event: MemberEvent): Omit<CancellableMember, 'member'> {
  switch (event.type) {
    case MemberEventType.SESSION:
      return { sessionBookingId: present(event.sessionBookingId) };
    case MemberEventType.WAITLIST:
      return { sessionBookingWaitlistId: present(event.sessionBookingWaitlistId) };
    case MemberEventType.APPOINTMENT:
      return { appointmentReservationId: present(event.appointmentReservationId) };
    // An empty object keeps the spread into the accounts harmless for an unknown type, which the
    // mapper's own default then drops.
    default:
      return {};
  }
}

/**
 * The teacher is wrapped in a one-item list to share the members' avatar mapping, with `picture`
 * renamed to the `pictureUrl` it reads. Members stay undefined unless the child selector is active
 * and there is at least one.
 */
function getCommonCard(event: MemberEvent, isChildSelectorActive: boolean, showHost: boolean) {
  const { teacher } = event;
  return {
    type: event.type,
    title: event.name,
    eventImageUri: present(event.imageUrl),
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
    location: present(event.location),
    members:
      isChildSelectorActive && event.members.length > 0
        ? mapMembersToAvatarBadgeData(event.members)
        : undefined,
    hostImageUri: showHost ? present(event.host?.profileImage) : undefined,
  } satisfies Partial<EventCardModel>;
}

/**
 * A card for one of the member's bookings; nothing for an event of another type, nor for one
 * without its host (neither its detail nor its cancellation could be opened).
 */
export function mapMemberEventToEventCard({
  event,
  isAttendedEventsOnly = false,
  onButtonPress,
  onCardPress,
  isChildSelectorActive = false,
  showHost = false,
}: MapMemberEventOptions): EventCardModel | undefined {
  const hostId = event.host?.id;
  if (hostId === undefined) return undefined;
  const hasImage = !!event.imageUrl;
  const idField = getBookingIdField(event);
  // An appointment's accounts share its reservation. A session's id is its first account's alone:
  // the others' come from the session's statuses when the cancel button is pressed.
  const isAppointment = event.type === MemberEventType.APPOINTMENT;
  // For a session with two members and booking id 7, the first entry holds 7 and the second holds
  // its account alone; for an appointment with reservation id 7, both hold 7.
  const cancellableMembers: CancellableMember[] = event.members.map((member, index) => ({
    member: accountOf(member),
    ...(isAppointment || index === 0 ? idField : null),
  }));
  // A session id makes the cancel press handler read the session's statuses before it opens the
  // sheet. Appointments leave it out, since their accounts already hold the id they need.
  const cancelledSession = !isAppointment && event.sessionId != null ? { sessionId: event.sessionId } : null;
  // An event may list no members, and the press handler then receives an undefined member.
  const firstMember = event.members[0] ? accountOf(event.members[0]) : undefined;
  // The cancellable flag matters only for BOOKED; the other states are disabled or enabled by the
  // state alone. `void` drops the handler's result, so a press does not wait for it.
  const button = (state: MemberEventStateType, isCancellable: boolean) => ({
    label: getEventButtonLabel(state, event.sessionType),
    disabled: getIsEventButtonDisabled(state, isCancellable),
    colorScheme: getEventButtonColorScheme(state),
    ...(onButtonPress
      ? { onPress: () => void onButtonPress({ cancellableMembers, hostId, ...cancelledSession }) }
      : null),
  });
  // Called only by the session and waitlist branches. No timezone is passed, so the times read in
  // the device's zone.
  const sessionDateTime = () =>
    getEventCardDateTimeProps({
      sessionType: event.sessionType,
      startsAt: event.startsAt,
      endsAt: event.endsAt,
      duration: event.durationMinutes,
    });
  const common = getCommonCard(event, isChildSelectorActive, showHost);

  switch (event.type) {
    case MemberEventType.SESSION: {
      // A late cancellation is tested first, so it keeps its "Late canceled" label in the past
      // bookings' list too.
      const state = event.isLateCancelled
        ? MemberEventStateType.LATE_CANCELED
        : isAttendedEventsOnly
          ? MemberEventStateType.CLOSED
          : MemberEventStateType.BOOKED;
      // Travels with the card press, so that the session's detail receives the booking it was
      // opened from; the spot is added only when there is one.
      const bookedForMember: BookedForMember = {
        member: firstMember,
        sessionBookingId: present(event.sessionBookingId),
        ...(event.roomSpotId != null ? { roomSpotId: event.roomSpotId } : null),
      };
      // The id is the booking's, not the session's, and `keyOfEventCard` makes the list key from
      // it.
      return {
        ...common,
        id: event.sessionBookingId!,
        isOnline: !event.inPerson,
        dateTimeProps: sessionDateTime(),
        ctaButton: button(state, isSessionCancellable(event)),
        ...(onCardPress
          ? {
              onCardPress: () =>
                onCardPress({ hostId, sessionId: present(event.sessionId), hasImage, bookedForMember }),
            }
          : null),
      };
    }
    case MemberEventType.WAITLIST: {
      // Unlike a session's, this state does not look at late cancellation.
      const state = isAttendedEventsOnly ? MemberEventStateType.CLOSED : MemberEventStateType.WAITLIST_BOOKED;
      const bookedForMember: BookedForMember = {
        member: firstMember,
        sessionBookingWaitlistId: present(event.sessionBookingWaitlistId),
        ...(event.showPlaceInWaitlist && event.placeInWaitlist != null
          ? { placeInWaitlist: event.placeInWaitlist }
          : null),
      };
      // The place in the queue is shown only when the event allows it; otherwise the label just
      // says the member is waiting.
      return {
        ...common,
        id: event.sessionBookingWaitlistId!,
        isOnline: !event.inPerson,
        customLabel: event.showPlaceInWaitlist
          ? t('#{{placeInWaitlist}} on the waitlist', { placeInWaitlist: event.placeInWaitlist })
          : t('on the waitlist'),
        dateTimeProps: sessionDateTime(),
        ctaButton: button(state, true),
        ...(onCardPress
          ? {
              onCardPress: () =>
                onCardPress({ hostId, sessionId: present(event.sessionId), hasImage, bookedForMember }),
            }
          : null),
      };
    }
    case MemberEventType.APPOINTMENT: {
      const state = isAttendedEventsOnly ? MemberEventStateType.CLOSED : MemberEventStateType.BOOKED;
      const appointmentReservationId = present(event.appointmentReservationId);
      const bookedForMember: BookedForMember = { member: firstMember, appointmentReservationId };
      // No session type is passed, so the second line comes from the minutes: 90 gives "1 h 30
      // mins".
      return {
        ...common,
        id: event.appointmentReservationId!,
        dateTimeProps: getEventCardDateTimeProps({
          startsAt: event.startsAt,
          endsAt: event.endsAt,
          duration: event.durationMinutes,
        }),
        ctaButton: button(state, isAppointmentCancellable(event)),
        ...(onCardPress
          ? {
              // Passes the reservation id and no session id, because the press handler tests the
              // session id first and would open a session's detail.
              onCardPress: () => onCardPress({ hostId, appointmentReservationId, hasImage, bookedForMember }),
            }
          : null),
      };
    }
    default:
      return undefined;
  }
}
