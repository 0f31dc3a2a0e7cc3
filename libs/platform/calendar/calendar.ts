import type { CalendarBackend } from './CalendarBackend';

let backend: CalendarBackend | undefined;

// Loaded on first use: only the detail screens and the checkout confirmation need the native module.
function current(): CalendarBackend {
  backend ??= // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('./defaultCalendar') as typeof import('./defaultCalendar')).defaultCalendar;
  return backend;
}

/** Swaps the device calendar (tests drive an in-memory one). */
export function setCalendarBackend(next: CalendarBackend): void {
  backend = next;
}

export const calendar: CalendarBackend = {
  requestAccess: () => current().requestAccess(),
  openNewEventDialog: (fields) => current().openNewEventDialog(fields),
};
