import {
  favoriteVideosKeys,
  followedHostsKeys,
  pastEventsKeys,
  upcomingEventsKeys,
} from '@tavolen/api-client';

/** The reads whose refetch Home's pull waits for; the see-all lists and the branded host read are not among them. */
const HOME_REFRESH_PREFIXES: readonly string[] = [
  upcomingEventsKeys.all[0],
  favoriteVideosKeys.all[0],
  pastEventsKeys.all[0],
  followedHostsKeys.all[0],
];

/** A key is watched when it begins with one of the prefixes as its own first element. */
export function isWatchedHomeRead(queryKey: readonly unknown[]): boolean {
  const [first] = queryKey;
  return typeof first === 'string' && HOME_REFRESH_PREFIXES.includes(first);
}
