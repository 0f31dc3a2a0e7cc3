/*
 * Turns a session in the cart into the props of an event card, with the date line built by the
 * same helper as for appointments. The clock is optional, and without it neither a zone nor a zone
 * name is passed on.
 */
import type { AutoBookSessionData } from '@app/checkout/engine';
import { getShownZoneName } from '@app/host';
import { getEventCardDateTimeProps, type EventCardModel } from '@app/shared/eventCards';
import { MemberEventType, type MemberSession } from '@tavolen/api-client';

import type { CardClock } from './CardClock';

/**
 * The fields both session shapes share, so that one mapper serves either of them.
 */
type CardSession = Pick<
  MemberSession | AutoBookSessionData,
  | 'id'
  | 'sessionName'
  | 'topImage1'
  | 'topImage2'
  | 'hostName'
  | 'hostImage'
  | 'startsAt'
  | 'endsAt'
  | 'type'
  | 'durationMinutes'
  | 'semester'
  | 'location'
  | 'inPerson'
>;

/**
 * A checkout session as an event card; its dates read on the given clock, naming a zone not the
 * device's, or in the device's zone without one.
 */
export function mapSessionToEventCard(session: CardSession, clock?: CardClock): EventCardModel {
  // The zone name needs an instant to be worked out for, so a session without a start gets none.
  // Online means inPerson is exactly false: a missing value does not mark the session as online.
  return {
    id: session.id,
    type: MemberEventType.SESSION,
    title: session.sessionName,
    eventImageUri: session.topImage1 || session.topImage2 || undefined,
    teachers: [{ name: session.hostName ?? '', imageUri: session.hostImage ?? undefined }],
    dateTimeProps: getEventCardDateTimeProps({
      startsAt: session.startsAt,
      endsAt: session.endsAt,
      sessionType: session.type,
      duration: session.durationMinutes,
      daysOfWeek: session.semester?.occurrences.map((occurrence) => occurrence.dayOfWeek),
      timezone: clock?.timezone,
      zoneName: clock && session.startsAt ? getShownZoneName({ ...clock, at: session.startsAt }) : undefined,
    }),
    location: session.location ?? undefined,
    isOnline: session.inPerson === false,
  };
}
