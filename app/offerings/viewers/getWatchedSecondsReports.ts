/** What the player was opened for: at most one kind of content. */
export interface WatchedContentIds {
  hostId?: number;
  collectionVideoId?: number;
  courseId?: number;
  courseVideoId?: number;
  courseAudioId?: number;
}

export type WatchedSecondsReport =
  | { kind: 'collection-video'; hostId: number; collectionVideoId: number; secondsWatched: number }
  | { kind: 'course-video'; hostId: number; courseId: number; courseVideoId: number; secondsWatched: number }
  | { kind: 'course-audio'; hostId: number; courseAudioId: number; secondsWatched: number };

/** The player's notices come every five seconds of playing: each report adds that much. */
const WATCHED_SECONDS_PER_REPORT = 5;

/** The writes one report sends: one for each kind of content whose ids are all present. */
export function getWatchedSecondsReports(
  { hostId, collectionVideoId, courseId, courseVideoId, courseAudioId }: WatchedContentIds,
  secondsWatched = WATCHED_SECONDS_PER_REPORT,
): WatchedSecondsReport[] {
  if (hostId == null) return [];
  const reports: WatchedSecondsReport[] = [];
  if (collectionVideoId != null)
    reports.push({ kind: 'collection-video', hostId, collectionVideoId, secondsWatched });
  if (courseId != null && courseVideoId != null)
    reports.push({ kind: 'course-video', hostId, courseId, courseVideoId, secondsWatched });
  if (courseAudioId != null) reports.push({ kind: 'course-audio', hostId, courseAudioId, secondsWatched });
  return reports;
}
