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

// IP location, sign-out and the signed-in root stack
export { AppContext } from './ipLocation/AppContext';
export type { AppContextValue } from './ipLocation/AppContext';
export { useLogout } from './signOut/useLogout';
export type { RootStackParamList } from './signedIn/RootStackParamList';
export type { BottomTabParamList } from './signedIn/tabs/BottomTabParamList';

// Router, deep links and stack options
export { navigationRef } from './router/navigationRef';
export { LINKING } from './router/LINKING';
export { useDefaultNavigatorScreenOptions } from './router/useDefaultNavigatorScreenOptions';
export { NO_HEADER_OPTIONS } from './router/NO_HEADER_OPTIONS';

// Splash and over-the-air updates
export { SplashScreen } from './updates/SplashScreen';
export { hasBadContrastWithSplashBackground } from './updates/hasBadContrastWithSplashBackground';

// Signed-out pieces shared with the account area and the offline screen
export { AuthScreenLayout } from './signedOut/AuthScreenLayout';
export type { AuthScreenLayoutProps } from './signedOut/AuthScreenLayout';
export { PrivacyPolicyAgreement } from './signedOut/PrivacyPolicyAgreement';
export { PrivacyPolicyAgreementField } from './signedOut/PrivacyPolicyAgreementField';
export { useEmailVerificationComponents } from './signedOut/useEmailVerificationComponents';
export type {
  EmailVerificationAnswer,
  EmailVerificationComponents,
  EmailVerificationOptions,
} from './signedOut/useEmailVerificationComponents';

// Push notifications
export { PushNotificationContextProvider } from './push/PushNotificationContextProvider';
export { usePushNotificationContext } from './push/usePushNotificationContext';
export type { PushNotificationContextValue } from './push/PushNotificationContext';
export { PushNotificationCategory } from './push/PushNotificationCategory';
export { PushNotificationAction } from './push/PushNotificationAction';

// Home loading skeleton
export { AppHomeSkeleton } from './homeSkeleton/AppHomeSkeleton';
export { HostSelectorSkeleton } from './homeSkeleton/HostSelectorSkeleton';
