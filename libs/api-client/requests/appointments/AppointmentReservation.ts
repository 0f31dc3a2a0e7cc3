/*
 * Describes a booked appointment with its host, teachers, attendees and add-ons. One reservation
 * can hold several accounts, so each add-on carries the id of the account that booked it, to be
 * matched against `attendeeIds`.
 */
import type { Teacher } from '../hosts/Teacher';

export interface AppointmentAttendeeAddon {
  id: number;
  name: string;
  priceInCurrency: number;
  durationInMinutes?: number | null;
  /** The account that booked it. */
  appointmentAttendeeMemberId: number;
}

/** A booked appointment. */
export interface AppointmentReservation {
  id: number;
  name: string;
  description?: string | null;
  startsAt: string;
  endsAt: string;
  durationInMinutes: number;
  location?: string | null;
  hostImage?: string | null;
  host: { name: string; profileImage?: string | null };
  teachers: Teacher[];
  /** Every account booked into it. */
  attendeeIds: number[];
  appointmentAttendeeAddons: AppointmentAttendeeAddon[];
  zoomLink?: string | null;
  zoomPassword?: string | null;
  additionalNote?: string | null;
}
