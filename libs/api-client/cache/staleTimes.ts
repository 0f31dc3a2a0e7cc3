// How long a read is served from the cache without asking the server (ms).
export const STALE_TIME_1MIN = 60000;
export const STALE_TIME_5MIN = 300000;
export const STALE_TIME_15MIN = 900000;
export const STALE_TIME_1HOUR = 3600000;
export const STALE_TIME_INFINITE = Number.POSITIVE_INFINITY;
