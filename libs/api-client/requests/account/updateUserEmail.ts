/*
 * Patches the e-mail; `memberId` is set after the spread, so it overrides one among the fields.
 */
import { API_USER } from '../../paths/apiPaths';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export const updateUserEmail = (fields: { email: string } & Record<string, unknown>) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.patch(`${API_USER}/email`, { ...fields, memberId: user.memberId })).data,
  );
