/*
 * Hands in the signed-in member's answers to one quiz of a host.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS, API_QUIZZES } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { QuizAnswer } from './CourseQuiz';

/** One answer per question, in question order. */
export const submitQuizAnswers = ({
  hostId,
  quizId,
  answers,
}: {
  hostId: number;
  quizId: number;
  /**
   * Sent in the order given, wrapped in an `answers` object; neither the order nor the number of
   * answers is checked here.
   */
  answers: QuizAnswer[];
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${API_QUIZZES}/${quizId}/submit`,
          { answers },
        )
      ).data,
  );
