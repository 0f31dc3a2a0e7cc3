// Add to calendar
export { useAddToCalendar } from './useAddToCalendar';
export type { CalendarEvent } from './CalendarEvent';
export { getCalendarEventFields } from './getCalendarEventFields';
export { isDateInPast } from './isDateInPast';
