import dayjs from 'dayjs';

import type { CourseRental } from '@tavolen/api-client';

/**
 * When the member started the course: the rental of this course, else the membership's start.
 * A date without a time of day counts from local midnight (dayjs reads it so).
 */
export function getCourseStart(
  courseId: number,
  rentals: readonly CourseRental[],
  membershipStartDate: string | null | undefined,
): dayjs.Dayjs | undefined {
  const rental = rentals.find((entry) => entry.course?.id === courseId);
  const text = rental?.rentedAt ?? membershipStartDate;
  if (!text) return undefined;
  const start = dayjs(text);
  return start.isValid() ? start : undefined;
}
