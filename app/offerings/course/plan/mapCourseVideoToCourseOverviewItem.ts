/*
 * Maps a video of the course to its plan row, with length and thumbnail when there are any.
 */
import { formatDurationMinimal } from '@app/shared/courseCards';
import type { CourseDetailVideo } from '@tavolen/api-client';

import type { CoursePlanItemRow } from './CoursePlanRow';
import { mapCourseItemBase } from './mapCourseItemBase';

export function mapCourseVideoToCourseOverviewItem(video: CourseDetailVideo): CoursePlanItemRow {
  // The length belongs to the file, which may be absent; then, as with a length of 0, the row gets
  // no `detailText`.
  const seconds = video.videoFile?.durationInSeconds;
  return {
    ...mapCourseItemBase(video, 'video'),
    videoId: video.id,
    ...(seconds ? { detailText: formatDurationMinimal(seconds) } : null),
    ...(video.thumbnailLink ? { image: video.thumbnailLink } : null),
  };
}
