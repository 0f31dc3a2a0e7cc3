/*
 * Turns the four item lists of a course into one sorted list of plan rows, without looking at
 * chapters.
 */
import type { TFunction } from 'i18next';

import type { CourseDetailResponse } from '@tavolen/api-client';

import type { CoursePlanItemRow } from './CoursePlanRow';
import { mapCourseAudioToCourseOverviewItem } from './mapCourseAudioToCourseOverviewItem';
import { mapCoursePdfToCourseOverviewItem } from './mapCoursePdfToCourseOverviewItem';
import { mapCourseQuizToCourseOverviewItem } from './mapCourseQuizToCourseOverviewItem';
import { mapCourseVideoToCourseOverviewItem } from './mapCourseVideoToCourseOverviewItem';

/** A course without chapters: every item by `order`; equal ones stay audio, video, quiz, PDF. */
export function getCourseItems(course: CourseDetailResponse, t: TFunction): CoursePlanItemRow[] {
  // The spreads build a new array, so sorting in place leaves the course's own lists alone. With
  // an audio of order 2, a video of order 1 and a quiz of order 2, the result is video, audio,
  // quiz.
  return [
    ...course.audios.map(mapCourseAudioToCourseOverviewItem),
    ...course.videos.map(mapCourseVideoToCourseOverviewItem),
    ...course.quizzes.map((quiz) => mapCourseQuizToCourseOverviewItem(quiz, t)),
    ...course.pdfs.map(mapCoursePdfToCourseOverviewItem),
  ].sort((a, b) => a.order - b.order);
}
