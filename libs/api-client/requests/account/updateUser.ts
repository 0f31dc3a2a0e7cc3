/*
 * Sends both names together in one PUT; `memberId` comes from the signed-in user, not the caller.
 */
import { API_USER } from '../../paths/apiPaths';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export const updateUser = ({ firstName, lastName }: { firstName: string; lastName: string }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.put(`${API_USER}/`, { firstName, lastName, memberId: user.memberId })).data,
  );
