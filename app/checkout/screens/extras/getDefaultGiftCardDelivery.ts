import dayjs, { type Dayjs } from 'dayjs';

/** Tomorrow at 09:00 on the device's clock. */
export function getDefaultGiftCardDelivery(now: Dayjs = dayjs()): Dayjs {
  return now.add(1, 'day').hour(9).minute(0).second(0).millisecond(0);
}
