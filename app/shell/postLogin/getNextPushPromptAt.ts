import dayjs from 'dayjs';

import { PUSH_PROMPT_INTERVAL_DAYS } from './PUSH_PROMPT_INTERVAL_DAYS';

/** The earliest time of the next prompt, as stored: an ISO 8601 text. */
export function getNextPushPromptAt(now: Date): string {
  return dayjs(now).add(PUSH_PROMPT_INTERVAL_DAYS, 'day').toISOString();
}
