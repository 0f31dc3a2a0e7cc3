export type { AppointmentBoard } from './AppointmentBoard';
export type { AppointmentCancellationResult } from './AppointmentCancellationResult';
export { AppointmentGroupEndModes } from './AppointmentGroupEndModes';
export type { AppointmentOverlaps } from './AppointmentOverlaps';
export type { AppointmentRandomVenue } from './AppointmentRandomVenue';
export type { AppointmentAttendeeAddon, AppointmentReservation } from './AppointmentReservation';
export type {
  AppointmentServiceAddon,
  AppointmentService,
  AppointmentBoardService,
} from './AppointmentService';
export type { AppointmentServicePrice } from './AppointmentServicePrice';
export type { AppointmentStaff } from './AppointmentStaff';
export type { AppointmentTimeSlot } from './AppointmentTimeSlot';
export type { AppointmentVenue } from './AppointmentVenue';
export { CancellationMessageCode } from './CancellationMessageCode';
export type { MatchingReservation } from './MatchingReservation';
export type { OccupyingReservation } from './OccupyingReservation';
export type { RecurringBookingSettings } from './RecurringBookingSettings';
