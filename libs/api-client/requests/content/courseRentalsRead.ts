import { QUERY_MEMBER_COURSE_RENTALS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CourseRental } from './CourseRental';
import { getCourseRentals } from './getCourseRentals';

/** The cache keys of the member's course rentals. */
export const courseRentalsKeys = {
  all: [QUERY_MEMBER_COURSE_RENTALS] as const,
  // The empty object has always ended this key; kept so the entry stays the same.
  mine: [QUERY_MEMBER_COURSE_RENTALS, {}] as const,
};

/** The courses the member rented. */
export const courseRentalsRead = (): MemberRead<CourseRental[]> => ({
  key: courseRentalsKeys.mine,
  request: getCourseRentals(),
});
