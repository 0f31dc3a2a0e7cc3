/*
 * Maps sets of ids to the kinds of report they give. A course video needs its course id as well,
 * while a course audio needs only the host; without a host there is no report.
 */
import { getWatchedSecondsReports } from '../getWatchedSecondsReports';

it.each([
  [{ hostId: 1, collectionVideoId: 7 }, ['collection-video']],
  [{ hostId: 1, courseId: 3, courseVideoId: 8 }, ['course-video']],
  [{ hostId: 1, courseVideoId: 8 }, []],
  [{ hostId: 1, courseId: 3, courseAudioId: 9 }, ['course-audio']],
  [{ hostId: 1, courseAudioId: 9 }, ['course-audio']],
  [{ collectionVideoId: 7 }, []],
  [{}, []],
])('ids %j report to %j', (ids, kinds) => {
  const reports = getWatchedSecondsReports(ids);
  expect(reports.map((report) => report.kind)).toEqual(kinds);
  // `every` also holds for an empty list, so the rows without reports pass here.
  expect(reports.every((report) => report.secondsWatched === 5)).toBe(true);
});
