import type { CalendarBackend, CalendarEventFields } from './CalendarBackend';

export interface MemoryCalendar extends CalendarBackend {
  /** What the next access request answers. */
  access: boolean;
  /** Makes every dialog fail with this error until it is set back to null. */
  dialogError: Error | null;
  readonly accessRequests: number;
  /** The fields of every dialog opened, oldest first. */
  readonly dialogs: readonly CalendarEventFields[];
}

/** A calendar held in memory: records each dialog's fields and reports it closed at once. */
export function createMemoryCalendar(): MemoryCalendar {
  let accessRequests = 0;
  const dialogs: CalendarEventFields[] = [];
  const calendar: MemoryCalendar = {
    access: true,
    dialogError: null,
    get accessRequests() {
      return accessRequests;
    },
    get dialogs() {
      return dialogs;
    },
    async requestAccess() {
      accessRequests += 1;
      return calendar.access;
    },
    async openNewEventDialog(fields) {
      if (calendar.dialogError) throw calendar.dialogError;
      dialogs.push({ ...fields });
    },
  };
  return calendar;
}
