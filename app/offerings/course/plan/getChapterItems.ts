import type { TFunction } from 'i18next';

import type { CourseDetailResponse } from '@tavolen/api-client';

import type { CoursePlanItemRow, CoursePlanRow } from './CoursePlanRow';
import { mapCourseAudioToCourseOverviewItem } from './mapCourseAudioToCourseOverviewItem';
import { mapCoursePdfToCourseOverviewItem } from './mapCoursePdfToCourseOverviewItem';
import { mapCourseQuizToCourseOverviewItem } from './mapCourseQuizToCourseOverviewItem';
import { mapCourseVideoToCourseOverviewItem } from './mapCourseVideoToCourseOverviewItem';

const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;

/**
 * Chapters by `order`, each with its own items by `order`. Items of equal `order` keep the
 * gathering order audio, video, PDF, quiz (the sort is stable); an item of an unknown chapter gets no row.
 */
export function getChapterItems(course: CourseDetailResponse, t: TFunction): CoursePlanRow[] {
  const items: CoursePlanItemRow[] = [
    ...course.audios.map(mapCourseAudioToCourseOverviewItem),
    ...course.videos.map(mapCourseVideoToCourseOverviewItem),
    ...course.pdfs.map(mapCoursePdfToCourseOverviewItem),
    ...course.quizzes.map((quiz) => mapCourseQuizToCourseOverviewItem(quiz, t)),
  ];
  return [...course.chapters]
    .sort(byOrder)
    .flatMap((chapter): CoursePlanRow[] => [
      { type: 'chapterHeader', title: chapter.title },
      ...items.filter((item) => item.chapterId === chapter.id).sort(byOrder),
    ]);
}
