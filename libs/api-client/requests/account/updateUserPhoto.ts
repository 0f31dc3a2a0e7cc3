import { API_USER } from '../../paths/apiPaths';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** `data`: the picture as Base64 text. */
export const updateUserPhoto = (data: string) =>
  authenticatedRequest(
    async ({ api, user }) => (await api.patch(`${API_USER}/picture`, { data, memberId: user.memberId })).data,
  );
