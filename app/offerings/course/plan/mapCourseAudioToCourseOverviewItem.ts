/*
 * Maps an audio of the course to its plan row.
 */
import { formatDurationMinimal } from '@app/shared/courseCards';
import type { CourseDetailAudio } from '@tavolen/api-client';

import type { CoursePlanItemRow } from './CoursePlanRow';
import { mapCourseItemBase } from './mapCourseItemBase';

export function mapCourseAudioToCourseOverviewItem(audio: CourseDetailAudio): CoursePlanItemRow {
  // A length of 0 or none leaves `detailText` out, so the row draws no second line.
  return {
    ...mapCourseItemBase(audio, 'audio'),
    audioId: audio.id,
    ...(audio.durationInSeconds ? { detailText: formatDurationMinimal(audio.durationInSeconds) } : null),
  };
}
