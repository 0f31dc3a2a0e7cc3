/*
 * Asks whether access to a service is restricted for the member. No board id is needed, and the
 * answer is typed as `AccessRestriction`, so read that type before treating it as a boolean.
 */
import { API_APPOINTMENT_SERVICES_NEW, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AccessRestriction } from '../sessions/AccessRestriction';

export const getIsAppointmentBoardServiceRestricted = ({ serviceId }: { serviceId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AccessRestriction>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_SERVICES_NEW}/${serviceId}/is-restricted`,
        )
      ).data,
  );
