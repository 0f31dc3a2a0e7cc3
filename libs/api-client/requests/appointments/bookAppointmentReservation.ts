import { API_APPOINTMENT_RESERVATIONS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentResponse } from '../payments/PaymentResponse';
import type { BookAppointmentReservationBody } from './AppointmentBookingBody';
import type { AppointmentReservation } from './AppointmentReservation';

/** Books a new reservation of a service that needs no payment. */
export const bookAppointmentReservation = ({
  idempotenceKey,
  ...body
}: BookAppointmentReservationBody & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse<AppointmentReservation>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_RESERVATIONS}`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
