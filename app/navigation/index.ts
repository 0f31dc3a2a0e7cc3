// Names
export { Screens } from './names/Screens';
export { Sheets } from './names/Sheets';
export { SheetProviderContexts } from './names/SheetProviderContexts';
export { EntityType } from './names/EntityType';
export { RestrictionType } from './names/RestrictionType';
export { AttendanceOptions } from './names/AttendanceOptions';
export {
  HostTabs,
  HostSessionsTabs,
  HostMembershipsTabs,
  HostOndemandTabs,
  HostWorkoutsTabs,
} from './names/HostTabs';

// Route parameters and the one navigation container
export type { RootStackParamList } from './routes/RootStackParamList';
export type { BottomTabParamList } from './routes/BottomTabParamList';
export type { AccountStackParamList } from './routes/AccountStackParamList';
export type {
  HostAreaScreen,
  HostScreenTable,
  HostStackParamList,
  SessionDetailBookedForMember,
} from './routes/HostStackParamList';
export { navigationRef } from './routes/navigationRef';

// Bottom sheets: contexts, payloads and results
export { DEFAULT_SHEET_CONTEXT } from './sheets/sheetContexts';
export type { SheetContext } from './sheets/sheetContexts';
export { MissingCardInfoSheetAction } from './sheets/MissingCardInfoSheetAction';
export type {
  AddEditReviewPayload,
  AddEditReviewResult,
  AppointmentServiceCategoryResult,
  AppointmentTimeSlotStaffPayload,
  AppointmentTimeSlotStaffResult,
  BookingCancellationPayload,
  CancellableMemberPayload,
  ReferAndEarnPayload,
} from './sheets/sheetPayloads';

// Stack options and the header's back button
export { useDefaultNavigatorScreenOptions } from './stack/useDefaultNavigatorScreenOptions';
export { NO_HEADER_OPTIONS } from './stack/NO_HEADER_OPTIONS';
