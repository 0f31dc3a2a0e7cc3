/*
 * Reads one course quiz of a host for the signed-in member.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS, API_QUIZZES } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CourseQuiz } from './CourseQuiz';

/**
 * Serves both `quizRead` and `quizTakenRead`, which differ in their cache keys, not in what they
 * request.
 */
export const getQuiz = ({ hostId, quizId }: { hostId: number; quizId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CourseQuiz>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${API_QUIZZES}/${quizId}`,
        )
      ).data,
  );
