import { API_BOUGHT_MEMBERSHIPS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CompatibleBoughtMembership } from './CompatibleBoughtMembership';

/** The account's holdings that may pay for an appointment service. */
export const getAppointmentCompatibleBoughtMemberships = ({
  appointmentServiceId,
  appointmentDate,
  buyForMemberId,
}: {
  appointmentServiceId: number;
  /** The chosen time's date (API_DATE_FORMAT), or the empty text. */
  appointmentDate: string;
  buyForMemberId?: number;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CompatibleBoughtMembership[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_BOUGHT_MEMBERSHIPS}/appointment-compatible`,
          { params: { appointmentServiceId, appointmentDate, buyForMemberId } },
        )
      ).data,
  );
