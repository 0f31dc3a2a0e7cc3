import dayjs, { type Dayjs } from 'dayjs';

import { generateDays } from '../strips/generateDays';
import { getNextDayPageParam } from '../strips/getNextDayPageParam';

/** Pages of the day strip as the cache makes them: each page from the previous page's next parameter. */
export function walkDayPages(start: Dayjs, end: Dayjs | null, maxPages: number, pageSize = 14): Dayjs[][] {
  const pages: Dayjs[][] = [];
  let param: string | undefined = start.format();
  while (param !== undefined && pages.length < maxPages) {
    const page = generateDays(dayjs(param), end, pageSize);
    pages.push(page);
    param = getNextDayPageParam(page, end);
  }
  return pages;
}

export const asDays = (pages: Dayjs[][]) => pages.map((page) => page.map((day) => day.format('MM-DD HH:mm')));
