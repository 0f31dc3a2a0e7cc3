/** What the system's new-event dialog is filled in with; dates are UTC date-time texts. */
export interface CalendarEventFields {
  title: string;
  startDate?: string;
  endDate?: string;
  notes?: string;
  location?: string;
}

/** The device calendar, as far as the app uses it: it never writes events itself. */
export interface CalendarBackend {
  /** Asks for the access the new-event dialog needs; true once it is granted. */
  requestAccess(): Promise<boolean>;
  /** Opens the system's new-event dialog filled in; resolves once the member has closed it. */
  openNewEventDialog(fields: CalendarEventFields): Promise<void>;
}
