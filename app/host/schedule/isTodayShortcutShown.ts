import dayjs from 'dayjs';

/** "Today" is offered on any other day than today, today being read at each call (the app may stay open past midnight). */
export function isTodayShortcutShown(selectedDate: dayjs.ConfigType): boolean {
  return !dayjs(selectedDate).isSame(dayjs(), 'day');
}
