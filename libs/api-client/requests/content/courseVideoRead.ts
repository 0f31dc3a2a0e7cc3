/*
 * Ties the request for one course video to its cache key.
 */
import { QUERY_HOST_COURSE_VIDEO } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CourseVideo } from './CourseVideo';
import { getCourseVideo } from './getCourseVideo';

/** The cache keys of course videos. */
export const courseVideoKeys = {
  all: [QUERY_HOST_COURSE_VIDEO] as const,
  // The id sits inside an object, so a key written by hand with the bare number would name a
  // different entry.
  one: (videoId: number) => [QUERY_HOST_COURSE_VIDEO, { videoId }] as const,
};

/** A course's video item. */
export const courseVideoRead = (hostId: number, videoId: number): MemberRead<CourseVideo> => ({
  key: courseVideoKeys.one(videoId),
  request: getCourseVideo({ hostId, videoId }),
});
