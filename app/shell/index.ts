export { App } from './App';
export { appName } from './appName';

// App-wide names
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

// Language and dates
export { Locales, defaultLocale } from './language/Locales';
export { deviceLocale } from './language/deviceLocale';
export { getDeviceLocale } from './language/getDeviceLocale';
export { i18n } from './language/i18n';
export { languageSetUp } from './language/languageSetUp';

// Bottom sheets
export { DEFAULT_SHEET_CONTEXT } from './sheets/sheetContexts';
export type { SheetContext } from './sheets/sheetContexts';
export { MissingCardInfoSheetAction } from './sheets/MissingCardInfoSheetAction';
export type {
  AddEditReviewPayload,
  AddEditReviewResult,
  AppointmentAddonsPayload,
  AppointmentServiceCategoryPayload,
  AppointmentServiceCategoryResult,
  AppointmentTimeSlotStaffPayload,
  AppointmentTimeSlotStaffResult,
  BookingCancellationPayload,
  CancellableMemberPayload,
  DescriptionPayload,
  MembershipOverbookingPayload,
  MissingCardInfoPayload,
  OldVersionWarningPayload,
  ReferAndEarnPayload,
  SelectedSpotPayload,
  UnsupportedVersionWarningPayload,
} from './sheets/sheetPayloads';
