/*
 * Holds the table that ties each sheet name to the view drawn for it and to the hosts that may
 * show it. `registerSheets` walks it from top to bottom and registers each view wrapped in
 * `withSheetContexts`, which checks the current host against the row's list on every render. Most
 * rows name the default host alone; the overbooking sheet is the one that leaves it out.
 */
import type { ComponentType } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { DEFAULT_SHEET_CONTEXT, type SheetContext, SheetProviderContexts, Sheets } from '@app/navigation';
import {
  AppointmentAddonsSheet,
  AppointmentServiceCategorySheet,
  AppointmentTimeSlotStaffSheet,
  DescriptionSheet,
} from '@app/shared/appointmentSheets';
import { BookingCancellationSheet } from '@app/shared/bookingCancellation';
import { AddPhoneNumberSheet } from '@app/shared/phoneNumber';
import { AddEditReviewSheet } from '@app/shared/review';
import { SelectedSpotSheet } from '@app/shared/roomMap';
import {
  AccountDeletionConfirmationSheet,
  AddChildAccountSheet,
  AndroidTermsAgreementSheet,
  MembershipOverbookingSheet,
  MissingCardInfoSheet,
  OldVersionWarningSheet,
  UnsupportedVersionWarningSheet,
} from '@app/shared/sheets';

import { PushNotificationsPromptSheet } from '../push/PushNotificationsPromptSheet';
import { ReferAndEarnSheetDoor } from './ReferAndEarnSheetDoor';

/**
 * One row of the table. Opening a sheet in a host its row leaves out raises no error: nothing is
 * drawn and the opener gets `undefined`.
 */
export interface SheetRegistration {
  /**
   * A name has exactly one row. The registry test compares the sorted names with the values of
   * `Sheets`, so a new name without a row fails there.
   */
  name: Sheets;
  /**
   * `never` lets views that take the props of different sheets share one column. The price is that
   * the compiler does not check that a view belongs to the name beside it.
   */
  view: ComponentType<SheetProps<never>>;
  /** The sheet hosts that may show it. */
  contexts: readonly SheetContext[];
}

/**
 * One array shared by many rows, so it must not be changed in place; `as const` makes it a
 * readonly tuple.
 */
const DEFAULT_ONLY = [DEFAULT_SHEET_CONTEXT] as const;

// Registered in this order at start.
export const sheetRegistrations: readonly SheetRegistration[] = [
  {
    name: Sheets.BOOKING_CANCELLATION,
    view: BookingCancellationSheet,
    contexts: [DEFAULT_SHEET_CONTEXT, SheetProviderContexts.LIST_MODAL],
  },
  { name: Sheets.SELECTED_SPOT, view: SelectedSpotSheet, contexts: DEFAULT_ONLY },
  {
    name: Sheets.MEMBERSHIP_OVERBOOKING,
    view: MembershipOverbookingSheet,
    contexts: [SheetProviderContexts.CHECKOUT_MODAL],
  },
  {
    name: Sheets.ADD_EDIT_REVIEW,
    view: AddEditReviewSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.ADD_CHILD_ACCOUNT,
    view: AddChildAccountSheet,
    contexts: [
      DEFAULT_SHEET_CONTEXT,
      SheetProviderContexts.CHECKOUT_MODAL,
      SheetProviderContexts.CHILD_SELECT_MODAL,
    ],
  },
  {
    name: Sheets.ACCOUNT_DELETION_CONFIRMATION,
    view: AccountDeletionConfirmationSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.PUSH_NOTIFICATIONS_PROMPT,
    view: PushNotificationsPromptSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.ADD_PHONE_NUMBER,
    view: AddPhoneNumberSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.MISSING_CARD_INFO,
    view: MissingCardInfoSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.TERMS_AGREEMENT,
    view: AndroidTermsAgreementSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.UNSUPPORTED_VERSION_WARNING,
    view: UnsupportedVersionWarningSheet,
    contexts: DEFAULT_ONLY,
  },
  {
    name: Sheets.OLD_VERSION_WARNING,
    view: OldVersionWarningSheet,
    contexts: DEFAULT_ONLY,
  },
  { name: Sheets.REFER_AND_EARN, view: ReferAndEarnSheetDoor, contexts: DEFAULT_ONLY },
  { name: Sheets.APTS_TIME_SLOT_STAFF, view: AppointmentTimeSlotStaffSheet, contexts: DEFAULT_ONLY },
  { name: Sheets.DESCRIPTION, view: DescriptionSheet, contexts: DEFAULT_ONLY },
  { name: Sheets.APTS_ADDONS, view: AppointmentAddonsSheet, contexts: DEFAULT_ONLY },
  { name: Sheets.APTS_SERVICE_CATEGORIES, view: AppointmentServiceCategorySheet, contexts: DEFAULT_ONLY },
];
