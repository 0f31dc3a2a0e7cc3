import { useCallback, useEffect, useRef } from 'react';

import {
  setCourseAudioWatchedSeconds,
  setCourseVideoWatchedSeconds,
  setVideoWatchedSeconds,
  useTavolenMutation,
} from '@tavolen/api-client';

import { getWatchedSecondsReports, type WatchedContentIds } from './getWatchedSecondsReports';

/** A burst of progress notices gives one report, this long after the last of them. */
export const WATCHED_REPORT_DEBOUNCE_MS = 1000;

/**
 * The player's progress handler: each notice (re)starts the wait, and the report then adds five
 * seconds to each kind of content the player was opened for. A report still waiting when the
 * player closes is sent as it closes. Reports are not awaited, ordered or repeated.
 */
export function useWatchedTimeReporter(ids: WatchedContentIds): () => void {
  const { mutate: reportVideo } = useTavolenMutation(setVideoWatchedSeconds);
  const { mutate: reportCourseVideo } = useTavolenMutation(setCourseVideoWatchedSeconds);
  const { mutate: reportCourseAudio } = useTavolenMutation(setCourseAudioWatchedSeconds);
  const { hostId, collectionVideoId, courseId, courseVideoId, courseAudioId } = ids;

  const send = useCallback(() => {
    const reports = getWatchedSecondsReports({
      hostId,
      collectionVideoId,
      courseId,
      courseVideoId,
      courseAudioId,
    });
    for (const report of reports) {
      if (report.kind === 'collection-video') reportVideo(report);
      else if (report.kind === 'course-video') reportCourseVideo(report);
      else reportCourseAudio(report);
    }
  }, [
    hostId,
    collectionVideoId,
    courseId,
    courseVideoId,
    courseAudioId,
    reportVideo,
    reportCourseVideo,
    reportCourseAudio,
  ]);

  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  }, [send]);

  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current === null) return;
      clearTimeout(waiting.current);
      waiting.current = null;
      latestSend.current();
    },
    [],
  );

  return useCallback(() => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      latestSend.current();
    }, WATCHED_REPORT_DEBOUNCE_MS);
  }, []);
}
