import { QUERY_HOST_COURSES } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import type { CourseResponse } from './CourseResponse';
import { getHostCourses } from './getHostCourses';

/** The cache keys of a host's course list. */
export const hostCoursesKeys = {
  all: [QUERY_HOST_COURSES] as const,
  ofHost: (hostId: number) => [QUERY_HOST_COURSES, hostId] as const,
};

/** A host's courses, page by page. */
export const hostCoursesPagesRead = (
  hostId: number,
): MemberPagesRead<PagedResponse<CourseResponse>, number> => ({
  key: hostCoursesKeys.ofHost(hostId),
  request: getHostCourses({ hostId }),
});
