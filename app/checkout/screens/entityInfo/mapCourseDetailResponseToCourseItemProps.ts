/*
 * Maps a course to the props of a course card; a missing or zero length leaves the duration text
 * out instead of showing an empty duration.
 */
import { formatDurationMinimal } from '@app/shared/courseCards';
import type { CourseDetailResponse } from '@tavolen/api-client';

/** The course being bought as a course card. */
export function mapCourseDetailResponseToCourseItemProps(
  course: Pick<CourseDetailResponse, 'id' | 'title' | 'previewImage' | 'durationInSeconds'>,
) {
  return {
    id: course.id,
    title: course.title,
    imageUrl: course.previewImage,
    durationText: course.durationInSeconds ? formatDurationMinimal(course.durationInSeconds) : undefined,
  };
}
