/*
 * Builds the complete row list of the course plan, header first, and leaves the item rows to one
 * of two helpers, depending on whether the course has chapters.
 */
import type { TFunction } from 'i18next';

import { formatDurationMinimal } from '@app/shared/courseCards';
import type { CourseDetailResponse } from '@tavolen/api-client';

import { formatCourseCountInfo } from '../../ondemand/formatCourseCountInfo';
import type { CoursePlanRow } from './CoursePlanRow';
import { getChapterItems } from './getChapterItems';
import { getCourseItems } from './getCourseItems';

/** The plan: its header (counts, orphans included, and length), then the chapters or the bare items. */
export function getDataForCourseOverviewList(
  { course }: { course?: CourseDetailResponse | null },
  t: TFunction,
): CoursePlanRow[] {
  // No course gives no rows at all, while a course without items still gets its header.
  if (!course) return [];
  const chapterCount = course.chapters.length;
  const counts = {
    videoCount: course.videos.length,
    pdfCount: course.pdfs.length,
    quizzesCount: course.quizzes.length,
    audioCount: course.audios.length,
    chapterCount,
  };
  // With chapters, three videos of which one belongs to no known chapter count as 3 in the header
  // but get two rows. A length of 0 adds no `duration` key.
  return [
    {
      type: 'header',
      title: t('Course Plan'),
      description: formatCourseCountInfo(counts, t),
      ...(course.durationInSeconds ? { duration: formatDurationMinimal(course.durationInSeconds) } : null),
    },
    ...(chapterCount > 0 ? getChapterItems(course, t) : getCourseItems(course, t)),
  ];
}
