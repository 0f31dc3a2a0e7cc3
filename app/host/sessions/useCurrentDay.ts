import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { API_DATE_FORMAT } from '@tavolen/api-client';

const today = () => dayjs().format(API_DATE_FORMAT);

/** Today's date in the device's zone, moving on at midnight while the view stays open. */
export function useCurrentDay(): string {
  const [day, setDay] = useState(today);
  useEffect(() => {
    const untilMidnight = dayjs().add(1, 'day').startOf('day').diff(dayjs()) + 1;
    const timer = setTimeout(() => setDay(today()), untilMidnight);
    return () => clearTimeout(timer);
  }, [day]);
  // Also right after a wake-up that the timer slept through.
  const now = today();
  return now === day ? day : now;
}
