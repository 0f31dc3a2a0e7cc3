import { QUERY_HOST_COURSE_QUIZ } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CourseQuiz } from './CourseQuiz';
import { getQuiz } from './getQuiz';

/**
 * The cache keys of course quizzes: the plan's item detail keeps a quiz by its id, the quiz being
 * taken by host and quiz, so the two are entries of their own.
 */
export const quizKeys = {
  all: [QUERY_HOST_COURSE_QUIZ] as const,
  one: (quizId: number) => [QUERY_HOST_COURSE_QUIZ, quizId] as const,
  taken: (hostId: number, quizId: number) => [QUERY_HOST_COURSE_QUIZ, { hostId, quizId }] as const,
};

/** A quiz as its item detail in the course plan shows it. */
export const quizRead = (hostId: number, quizId: number): MemberRead<CourseQuiz> => ({
  key: quizKeys.one(quizId),
  request: getQuiz({ hostId, quizId }),
});

/** A quiz as the member takes it, question by question. */
export const quizTakenRead = (hostId: number, quizId: number): MemberRead<CourseQuiz> => ({
  key: quizKeys.taken(hostId, quizId),
  request: getQuiz({ hostId, quizId }),
});
