/** Watched time is reported in increments (the player sends 5 per progress report), never as a total. */
export interface WatchedSecondsReport {
  secondsWatched: number;
}
