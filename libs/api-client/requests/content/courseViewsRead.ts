import { QUERY_MEMBER_COURSE_VIEWS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CourseView } from './CourseView';
import { getCourseViews } from './getCourseViews';

/** The cache keys of the member's views of course items. */
export const courseViewsKeys = {
  all: [QUERY_MEMBER_COURSE_VIEWS] as const,
  one: (hostId: number, courseId: number | undefined) =>
    [QUERY_MEMBER_COURSE_VIEWS, { hostId, courseId }] as const,
};

/** Which items of a course the member has viewed; a course not known yet reads as course 0. */
export const courseViewsRead = (hostId: number, courseId: number | undefined): MemberRead<CourseView[]> => ({
  key: courseViewsKeys.one(hostId, courseId),
  request: getCourseViews({ hostId, courseId: courseId ?? 0 }),
});
