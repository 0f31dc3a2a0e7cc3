import { useEffect } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import {
  setCourseAudioWatchedSeconds,
  setCourseVideoWatchedSeconds,
  setVideoWatchedSeconds,
  useTavolenMutation,
} from '@tavolen/api-client';

import { getWatchedSecondsReports, type WatchedContentIds } from './getWatchedSecondsReports';

/** A burst of progress notices gives one report, this long after the last of them. */
const WATCHED_REPORT_DEBOUNCE_MS = 1000;

/**
 * The player's progress handler: each notice (re)starts the wait, and the report then adds five
 * seconds to each kind of content the player was opened for. A report still waiting when the
 * player closes is sent as it closes. Reports are not awaited, ordered or repeated.
 */
export function useWatchedTimeReporter(ids: WatchedContentIds): () => void {
  const { mutate: reportVideo } = useTavolenMutation(setVideoWatchedSeconds);
  const { mutate: reportCourseVideo } = useTavolenMutation(setCourseVideoWatchedSeconds);
  const { mutate: reportCourseAudio } = useTavolenMutation(setCourseAudioWatchedSeconds);

  const send = () => {
    for (const report of getWatchedSecondsReports(ids)) {
      if (report.kind === 'collection-video') reportVideo(report);
      else if (report.kind === 'course-video') reportCourseVideo(report);
      else reportCourseAudio(report);
    }
  };

  // The wait always calls the latest `send`; a report still waiting goes out as the player closes.
  const debounced = useDebouncedCallback(send, WATCHED_REPORT_DEBOUNCE_MS);
  useEffect(() => () => debounced.flush(), [debounced]);

  return debounced;
}
