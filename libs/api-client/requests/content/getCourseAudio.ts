/*
 * Reads one course audio of a host for the signed-in member.
 */
import { API_AUDIOS, API_COURSES, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CourseAudio } from './CourseAudio';

/**
 * The path needs no course id, and the member id comes from the session, not from the caller.
 */
export const getCourseAudio = ({ hostId, audioId }: { hostId: number; audioId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CourseAudio>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${API_AUDIOS}/${audioId}`,
        )
      ).data,
  );
