/*
 * Checks a planned recurring booking for overlaps. The query object is posted unchanged as the
 * body, so a field added to the interface reaches the server without further mapping.
 */
import { API_APPOINTMENT_RESERVATIONS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentOverlaps } from './AppointmentOverlaps';
import type { RecurringBookingSettings } from './RecurringBookingSettings';

export interface AppointmentOverlapsQuery {
  hostId: number;
  appointmentBoardId: number;
  appointmentServiceId: number;
  /**
   * The key is required even without a venue: callers state null explicitly, and the same holds
   * for the staff member.
   */
  appointmentVenueId: number | null;
  appointmentStaffId: number | null;
  /** ISO 8601 with offset. */
  startsAt: string;
  durationInMinutes: number;
  recurringBooking: RecurringBookingSettings;
}

/** Which occurrences of a recurring series would not be created. */
export const getAppointmentReservationOverlaps = (query: AppointmentOverlapsQuery) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<AppointmentOverlaps>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_RESERVATIONS}/overlaps`,
          query,
        )
      ).data,
  );
