import type { TFunction } from 'i18next';

import { formatDurationMinimal, type CourseCardProps } from '@app/shared/courseCards';
import type { CourseResponse } from '@tavolen/api-client';

import { formatCourseCountInfo } from './formatCourseCountInfo';

export type CourseItemProps = Omit<CourseCardProps, 'onPress'> & { id: number };

/** A course of the list as its card shows it; no length when the server knows none. */
export function mapCourseResponseToCourseItemProps(
  { course }: { course: CourseResponse },
  t: TFunction,
): CourseItemProps {
  return {
    id: course.id,
    title: course.title,
    descriptionText: formatCourseCountInfo(course, t),
    imageUrl: course.previewImage ?? undefined,
    durationText: course.durationInSeconds ? formatDurationMinimal(course.durationInSeconds) : undefined,
    status: course.status ?? undefined,
  };
}
