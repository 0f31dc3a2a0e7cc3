/*
 * Patches the phone number, sending null as null; the user's `memberId` wins over one in `fields`.
 */
import { API_USER } from '../../paths/apiPaths';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export const updateUserPhone = (fields: { phoneNumber: string | null } & Record<string, unknown>) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.patch(`${API_USER}/phone`, { ...fields, memberId: user.memberId })).data,
  );
