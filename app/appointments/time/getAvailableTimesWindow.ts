import dayjs, { type Dayjs } from 'dayjs';

const WINDOW_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export interface AvailableTimesWindow {
  from: string;
  to: string;
}

/**
 * The chosen date's whole day in the device's zone, with the device's offset. It stays the device's
 * day when the tiles show the host's zone.
 */
export function getAvailableTimesWindow(date: Dayjs): AvailableTimesWindow {
  const local = dayjs(date.valueOf());
  return {
    from: local.startOf('day').format(WINDOW_FORMAT),
    to: local.endOf('day').format(WINDOW_FORMAT),
  };
}
