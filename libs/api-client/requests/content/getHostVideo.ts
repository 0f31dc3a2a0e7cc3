/*
 * Reads one on-demand video of a host for the signed-in member.
 */
import { API_HOSTS, API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CollectionVideoDto } from './CollectionVideoDto';

/**
 * The path goes through the host's collections but names no single collection, so the video's own
 * id is enough.
 */
export const getHostVideo = ({ hostId, collectionVideoId }: { hostId: number; collectionVideoId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CollectionVideoDto>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/collections/${API_VIDEOS}/${collectionVideoId}`,
        )
      ).data,
  );
