import type { TFunction } from 'i18next';

import type { CourseDetailQuiz } from '@tavolen/api-client';

import type { CoursePlanItemRow } from './CoursePlanRow';
import { mapCourseItemBase } from './mapCourseItemBase';

/** The question count goes through the counted text, so that one question reads in the singular. */
export function mapCourseQuizToCourseOverviewItem(quiz: CourseDetailQuiz, t: TFunction): CoursePlanItemRow {
  return {
    ...mapCourseItemBase(quiz, 'quiz'),
    quizId: quiz.id,
    detailText: t('{{count}} questions', { count: quiz.questions.length }),
    ...(quiz.thumbnailLink ? { image: quiz.thumbnailLink } : null),
  };
}
