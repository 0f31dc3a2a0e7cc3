/*
 * Ties the request for one course and its plan to a cache key made of host and course.
 */
import { QUERY_HOST_COURSE_DETAIL } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CourseDetailResponse } from './CourseDetailResponse';
import { getHostCourse } from './getHostCourse';

/** The cache keys of courses with their plans. */
export const courseDetailKeys = {
  all: [QUERY_HOST_COURSE_DETAIL] as const,
  // `courseId` may be undefined, so a key can be built before the course is known;
  // `courseDetailRead` itself needs a number.
  one: (hostId: number, courseId: number | undefined) =>
    [QUERY_HOST_COURSE_DETAIL, { hostId, courseId }] as const,
};

/** A course with its plan. */
export const courseDetailRead = (hostId: number, courseId: number): MemberRead<CourseDetailResponse> => ({
  key: courseDetailKeys.one(hostId, courseId),
  request: getHostCourse({ hostId, courseId }),
});
