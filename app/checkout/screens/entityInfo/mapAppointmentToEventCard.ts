/*
 * Turns the choices of an appointment booking into the props of an event card. The chosen time is
 * passed on as an instant, and the clock decides in which zone it reads and whether that zone is
 * named. Staff and venue records can be placeholders carrying a reserved id, which are filtered
 * out before their names are shown.
 */
import { getAppointmentTotalDuration, RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import { getShownZoneName } from '@app/host';
import { getEventCardDateTimeProps, type EventCardModel } from '@app/shared/eventCards';
import {
  MemberEventType,
  SessionType,
  type AppointmentService,
  type AppointmentServiceAddon,
  type AppointmentStaff,
  type AppointmentVenue,
} from '@tavolen/api-client';

import type { CardClock } from './CardClock';

export interface AppointmentEventCardInput {
  appointmentService: AppointmentService;
  appointmentStaff?: AppointmentStaff | null;
  appointmentVenue?: AppointmentVenue | null;
  appointmentAddons?: AppointmentServiceAddon[] | null;
  /** An ISO 8601 instant. */
  selectedTime: string;
  /**
   * Used when there is no teacher record at all.
   */
  hostProfileImage?: string | null;
  /** The clock the date line reads on, naming a zone not the device's; the device's when absent. */
  clock?: CardClock;
}

/** An appointment choice as an event card, on the given clock; the "any" records show no teacher or place. */
export function mapAppointmentToEventCard({
  appointmentService,
  appointmentStaff,
  appointmentVenue,
  appointmentAddons,
  selectedTime,
  hostProfileImage,
  clock,
}: AppointmentEventCardInput): EventCardModel {
  const teacher = appointmentStaff?.teacher;
  const venueLocation = appointmentVenue?.location;
  // The null checks also let the spread below read the teacher's name without further tests.
  const isRealTeacher =
    teacher !== undefined && teacher !== null && teacher.id !== RANDOMLY_SELECTED_VENUE_OR_STAFF_ID;
  // The picture follows the teacher record, placeholder included: a teacher without a picture
  // gives no image, not the host's. Start and end are both the chosen time, since the length comes
  // from the duration, worked out from the service's minimum minutes and the add-ons.
  return {
    id: appointmentService.id,
    type: MemberEventType.APPOINTMENT,
    title: appointmentService.name,
    eventImageUri: (teacher ? teacher.picture : hostProfileImage) ?? undefined,
    dateTimeProps: getEventCardDateTimeProps({
      sessionType: SessionType.PRIVATE,
      startsAt: selectedTime,
      endsAt: selectedTime,
      timezone: clock?.timezone,
      zoneName: clock ? getShownZoneName({ ...clock, at: selectedTime }) : undefined,
      duration: getAppointmentTotalDuration({
        serviceDuration: appointmentService.minDurationInMinutes,
        appointmentAddons,
      }),
    }),
    location:
      venueLocation && venueLocation.id !== RANDOMLY_SELECTED_VENUE_OR_STAFF_ID
        ? venueLocation.location
        : undefined,
    ...(isRealTeacher
      ? {
          teachers: [
            { name: `${teacher.firstName} ${teacher.lastName}`, imageUri: teacher.picture ?? undefined },
          ],
        }
      : {}),
  };
}
