/*
 * Fetches the layout of one room, its drawing nodes and spot-label pairs, through a path that
 * names the signed-in member, the host and the room.
 */
import { API_HOSTS, API_MEMBERS, API_ROOMS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Room } from './Room';

export const getHostRoom = ({ hostId, roomId }: { hostId: number; roomId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<Room>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_ROOMS}/${roomId}`,
        )
      ).data,
  );
