export { storage } from './storage/storage';
export type { Storage } from './storage/storage';
export { AppInfo } from './appInfo/appInfo';
export { crashReports, setCrashReporter } from './crashReports/crashReports';
export { wrapRootComponent } from './crashReports/wrapRootComponent';
export { createMemoryCrashReporter } from './crashReports/memoryCrashReporter';
export type { MemoryCrashReporter } from './crashReports/memoryCrashReporter';
export type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReporter,
  ExceptionContext,
  CrashReportUser,
} from './crashReports/CrashReporter';
export { analytics, setAnalyticsBackend } from './analytics/analytics';
export { createMemoryAnalytics } from './analytics/memoryAnalytics';
export type { MemoryAnalytics, AnalyticsEvent } from './analytics/memoryAnalytics';
export type { AnalyticsBackend, AnalyticsProperties } from './analytics/AnalyticsBackend';
export { overTheAirUpdates } from './updates/overTheAirUpdates';
export { useOverTheAirUpdateDownload } from './updates/useOverTheAirUpdateDownload';
export { isMandatoryUpdate } from './updates/isMandatoryUpdate';
export { DEFAULT_UPDATE_SYNC_OPTIONS } from './updates/OverTheAirUpdates';
export type {
  OverTheAirUpdates,
  UpdateDownloadState,
  UpdateInstallMoment,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from './updates/OverTheAirUpdates';
export { pushNotifications, setPushNotificationsBackend } from './notifications/pushNotifications';
export { createMemoryPushNotifications } from './notifications/memoryPushNotifications';
export type { MemoryPushNotifications } from './notifications/memoryPushNotifications';
export { DEFAULT_NOTIFICATION_ACTION } from './notifications/PushNotificationsBackend';
export type {
  ForegroundPresentation,
  NotificationActionDefinition,
  NotificationCategoryDefinition,
  PushNotification,
  PushNotificationResponse,
  PushNotificationsBackend,
  PushPermissionStatus,
} from './notifications/PushNotificationsBackend';
export { calendar, setCalendarBackend } from './calendar/calendar';
export { createMemoryCalendar } from './calendar/memoryCalendar';
export type { MemoryCalendar } from './calendar/memoryCalendar';
export type { CalendarBackend, CalendarEventFields } from './calendar/CalendarBackend';
export { payments, setPaymentsBackend } from './payments/payments';
export { PaymentsScope, PaymentCardField, BecsDebitForm, PlatformPayButton } from './payments/paymentViews';
export { createMemoryPayments } from './payments/memoryPayments';
export type { MemoryPayments, PaymentsCall, PaymentsOperation } from './payments/memoryPayments';
export { TEST_CARDS } from './payments/testCards';
export type { TestCard } from './payments/testCards';
export type {
  BecsFormDetails,
  BecsFormProps,
  CardFieldProps,
  CardFieldReport,
  CardPaymentMethod,
  CardPaymentMethodResult,
  CardValidationState,
  PaymentError,
  PaymentErrorCode,
  PaymentFieldStyle,
  PaymentIntent,
  PaymentIntentResult,
  PaymentIntentStatus,
  PaymentsBackend,
  PaymentsKitOptions,
  PaymentsScopeProps,
  PaymentsViews,
  PlatformPayButtonProps,
  PlatformPayButtonType,
  PlatformPayPaymentRequest,
} from './payments/PaymentsBackend';
export { storeReview, setStoreReviewBackend } from './storeReview/storeReview';
export { createMemoryStoreReview } from './storeReview/memoryStoreReview';
export type { MemoryStoreReview } from './storeReview/memoryStoreReview';
export type { StoreReviewBackend } from './storeReview/StoreReviewBackend';
export { imagePicker, setImagePickerBackend } from './imagePicker/imagePicker';
export { createMemoryImagePicker } from './imagePicker/memoryImagePicker';
export type { MemoryImagePicker } from './imagePicker/memoryImagePicker';
export type { ImagePickerBackend, PhotoSource, PickedPhoto } from './imagePicker/ImagePickerBackend';
export { location, setLocationBackend } from './location/location';
export { POSITION_TIMEOUT_MESSAGE } from './location/limitPositionWatch';
export { createMemoryLocation } from './location/memoryLocation';
export type { MemoryLocation } from './location/memoryLocation';
export type {
  DevicePermission,
  DevicePermissionStatus,
  DevicePosition,
  LocationBackend,
  PositionError,
  PositionErrorCode,
  PositionWatchOptions,
  StopWatch,
} from './location/LocationBackend';
