import dayjs from 'dayjs';

import type { DatePickerMode } from './DatePickerModalProps';

/** The browser's own date input speaks local "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm" text. */
const WEB_INPUT_FORMATS: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
};

export function getWebDateInputValue(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(WEB_INPUT_FORMATS[mode]);
}

const COMPLETE: Record<DatePickerMode, RegExp> = {
  date: /^\d{4}-\d{2}-\d{2}$/,
  datetime: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/,
};

/** The local date that the input's text names, or nothing while the text is incomplete. */
export function parseWebDateInputValue(text: string, mode: DatePickerMode): Date | undefined {
  if (!COMPLETE[mode].test(text)) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
