/** What a screen hands to the calendar: the booking as the member should find it there. */
export interface CalendarEvent {
  name: string;
  startsAt?: string | null;
  endsAt?: string | null;
  durationInMinutes?: number | null;
  /** An address or a meeting link, as the caller chooses. */
  location?: string | null;
  /** Replaces the default notes word for word. */
  eventNotes?: string | null;
}
