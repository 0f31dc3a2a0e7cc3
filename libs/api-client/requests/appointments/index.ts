export type { AppointmentBoard } from './AppointmentBoard';
export type {
  AppointmentBookingFields,
  NewAppointmentFields,
  AppointmentMoneyPayment,
  AppointmentMembershipPayment,
  JoinAppointmentFields,
  BookAppointmentReservationBody,
  PayAppointmentReservationBody,
  PayAppointmentReservationWithMembershipBody,
  JoinAppointmentReservationBody,
  JoinPayAppointmentReservationBody,
  JoinPayAppointmentReservationWithMembershipBody,
} from './AppointmentBookingBody';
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
export { bookAppointmentReservation } from './bookAppointmentReservation';
export { deleteAppointmentReservation } from './deleteAppointmentReservation';
export { getAppointmentBoardAvailableTimes } from './getAppointmentBoardAvailableTimes';
export type { GetAppointmentBoardAvailableTimesParams } from './getAppointmentBoardAvailableTimes';
export { getAppointmentBoardRandomVenue } from './getAppointmentBoardRandomVenue';
export type { GetAppointmentBoardRandomVenueParams } from './getAppointmentBoardRandomVenue';
export { getAppointmentBoardServiceMatchingReservation } from './getAppointmentBoardServiceMatchingReservation';
export type { GetAppointmentBoardServiceMatchingReservationParams } from './getAppointmentBoardServiceMatchingReservation';
export { getAppointmentBoardServicePriceRules } from './getAppointmentBoardServicePriceRules';
export type { GetAppointmentBoardServicePriceRulesParams } from './getAppointmentBoardServicePriceRules';
export { getAppointmentBoardServices } from './getAppointmentBoardServices';
export { getAppointmentBoardStaff } from './getAppointmentBoardStaff';
export type { GetAppointmentBoardStaffParams } from './getAppointmentBoardStaff';
export { getAppointmentBoardVenues } from './getAppointmentBoardVenues';
export type { GetAppointmentBoardVenuesParams } from './getAppointmentBoardVenues';
export { getAppointmentBoards } from './getAppointmentBoards';
export { getAppointmentReservation } from './getAppointmentReservation';
export { getAppointmentReservationOverlaps } from './getAppointmentReservationOverlaps';
export type { AppointmentOverlapsQuery } from './getAppointmentReservationOverlaps';
export { getIsAppointmentBoardServiceRestricted } from './getIsAppointmentBoardServiceRestricted';
export { joinAppointmentReservation } from './joinAppointmentReservation';
export { joinPayAppointmentReservation } from './joinPayAppointmentReservation';
export { joinPayAppointmentReservationWithMembership } from './joinPayAppointmentReservationWithMembership';
export { payAppointmentReservation } from './payAppointmentReservation';
export { payAppointmentReservationWithMembership } from './payAppointmentReservationWithMembership';
export {
  appointmentAvailableTimesKeys,
  appointmentAvailableTimesRead,
} from './appointmentAvailableTimesRead';
export { appointmentBoardsKeys, appointmentBoardsRead } from './appointmentBoardsRead';
export { appointmentOverlapsKeys, appointmentOverlapsRead } from './appointmentOverlapsRead';
export { appointmentPriceRulesKeys, appointmentPriceRulesRead } from './appointmentPriceRulesRead';
export { appointmentRandomVenueKeys, appointmentRandomVenueRead } from './appointmentRandomVenueRead';
export { appointmentReservationKeys, appointmentReservationRead } from './appointmentReservationRead';
export {
  appointmentServiceRestrictionKeys,
  appointmentServiceRestrictionRead,
} from './appointmentServiceRestrictionRead';
export { appointmentServicesKeys, appointmentServicesRead } from './appointmentServicesRead';
export { appointmentSlotStaffRead, appointmentStaffKeys, appointmentStaffRead } from './appointmentStaffRead';
export { appointmentVenuesKeys, appointmentVenuesRead } from './appointmentVenuesRead';
export { matchingReservationKeys, matchingReservationRead } from './matchingReservationRead';
