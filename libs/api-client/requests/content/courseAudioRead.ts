/*
 * Ties the request for one course audio to the cache key its answer is kept under.
 */
import { QUERY_HOST_COURSE_AUDIO } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CourseAudio } from './CourseAudio';
import { getCourseAudio } from './getCourseAudio';

/** The cache keys of course audios. */
export const courseAudioKeys = {
  all: [QUERY_HOST_COURSE_AUDIO] as const,
  // Holds the audio id alone; the host id goes into the request, not into the key.
  one: (audioId: number) => [QUERY_HOST_COURSE_AUDIO, audioId] as const,
};

/** A course's audio item. */
export const courseAudioRead = (hostId: number, audioId: number): MemberRead<CourseAudio> => ({
  key: courseAudioKeys.one(audioId),
  request: getCourseAudio({ hostId, audioId }),
});
