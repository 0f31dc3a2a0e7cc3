import { API_APPOINTMENT_RESERVATIONS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentResponse } from '../payments/PaymentResponse';
import type { PayAppointmentReservationBody } from './AppointmentBookingBody';
import type { AppointmentReservation } from './AppointmentReservation';

/** Books and pays a new reservation (card, platform pay, or free). */
export const payAppointmentReservation = ({
  idempotenceKey,
  ...body
}: PayAppointmentReservationBody & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse<AppointmentReservation>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_RESERVATIONS}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
