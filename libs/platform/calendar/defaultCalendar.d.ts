import type { CalendarBackend } from './CalendarBackend';

/** Resolved per platform: defaultCalendar.native.ts or defaultCalendar.web.ts. */
export declare const defaultCalendar: CalendarBackend;
