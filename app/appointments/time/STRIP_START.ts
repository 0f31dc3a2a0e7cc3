import dayjs from 'dayjs';

/**
 * The first day the time step's strip offers: taken once, as this code loads, and kept while the
 * app runs, so the strip does not move under a member who keeps the app open past midnight.
 */
export const STRIP_START = dayjs();
