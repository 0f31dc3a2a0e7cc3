import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { useCurrentDay } from '@app/host';
import { API_DATE_FORMAT } from '@tavolen/api-client';

/**
 * The first day the time step's strip offers: now, taken when the step opens and again once the
 * day changes under a member who keeps it open, so that the strip never starts on a past day.
 */
export function useStripStart(): Dayjs {
  const today = useCurrentDay();
  const [start, setStart] = useState(() => dayjs());
  // Set while drawing, so that no frame shows yesterday's strip.
  if (start.format(API_DATE_FORMAT) !== today) setStart(dayjs());
  return start;
}
