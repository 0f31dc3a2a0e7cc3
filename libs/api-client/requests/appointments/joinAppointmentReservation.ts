import { API_APPOINTMENT_RESERVATIONS, API_MEMBERS, API_JOIN } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentResponse } from '../payments/PaymentResponse';
import type { JoinAppointmentReservationBody } from './AppointmentBookingBody';
import type { AppointmentReservation } from './AppointmentReservation';

/** Joins an existing reservation of a service that needs no payment. */
export const joinAppointmentReservation = ({
  idempotenceKey,
  ...body
}: JoinAppointmentReservationBody & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse<AppointmentReservation>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_RESERVATIONS}/${API_JOIN}`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
