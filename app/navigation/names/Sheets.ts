/** Names under which the bottom sheets are registered and opened. */
export const Sheets = Object.freeze({
  BOOKING_CANCELLATION: 'booking-cancellation',
  MEMBERSHIP_OVERBOOKING: 'membership-overbooking',
  SELECTED_SPOT: 'selected-spot',
  ADD_EDIT_REVIEW: 'add-edit-review',
  ADD_CHILD_ACCOUNT: 'add-child-account',
  ACCOUNT_DELETION_CONFIRMATION: 'account-deletion-confirmation',
  PUSH_NOTIFICATIONS_PROMPT: 'push-notifications-prompt',
  ADD_PHONE_NUMBER: 'add-phone-number',
  MISSING_CARD_INFO: 'missing-card-info',
  TERMS_AGREEMENT: 'terms-agreement',
  UNSUPPORTED_VERSION_WARNING: 'unsupported-version-warning',
  OLD_VERSION_WARNING: 'old-version-warning',
  REFER_AND_EARN: 'refer-and-earn',
  APTS_TIME_SLOT_STAFF: 'apts-time-slot-staff',
  DESCRIPTION: 'description',
  APTS_ADDONS: 'apts-addons',
  APTS_SERVICE_CATEGORIES: 'apts-service-categories',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type Sheets = (typeof Sheets)[keyof typeof Sheets];
