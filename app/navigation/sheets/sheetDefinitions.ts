/*
 * Gives each sheet its types by merging one entry per sheet name into the `Sheets` interface of
 * the action sheet library. An entry names the payload a caller hands over on opening and the
 * value the sheet hands back on closing, so both sides are checked against the same pair. The
 * payload and result shapes come from `sheetPayloads`, and nothing here runs: a sheet's view is
 * bound to its name elsewhere.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import { Sheets as SheetNames } from '../names/Sheets';
import type { MissingCardInfoSheetAction } from './MissingCardInfoSheetAction';
import type {
  AddEditReviewPayload,
  AddEditReviewResult,
  AppointmentAddonsPayload,
  AppointmentServiceCategoryPayload,
  AppointmentServiceCategoryResult,
  AppointmentTimeSlotStaffPayload,
  AppointmentTimeSlotStaffResult,
  BookingCancellationPayload,
  DescriptionPayload,
  MembershipOverbookingPayload,
  MissingCardInfoPayload,
  OldVersionWarningPayload,
  ReferAndEarnPayload,
  SelectedSpotPayload,
  UnsupportedVersionWarningPayload,
} from './sheetPayloads';

// Payloads and results of every sheet, so that `SheetManager.show` and the sheet views are typed.
declare module 'react-native-actions-sheet' {
  // The interface must keep the library's own name to merge with it, which is why the name set is
  // imported as `SheetNames`.
  interface Sheets {
    [SheetNames.BOOKING_CANCELLATION]: SheetDefinition<{
      payload: BookingCancellationPayload;
      returnValue: boolean;
    }>;
    [SheetNames.MEMBERSHIP_OVERBOOKING]: SheetDefinition<{
      payload: MembershipOverbookingPayload;
      returnValue: boolean;
    }>;
    [SheetNames.SELECTED_SPOT]: SheetDefinition<{ payload: SelectedSpotPayload }>;
    [SheetNames.ADD_EDIT_REVIEW]: SheetDefinition<{
      payload: AddEditReviewPayload;
      returnValue: AddEditReviewResult;
    }>;
    /**
     * Takes no payload but still answers with a boolean, so the two halves of a definition are
     * independent.
     */
    [SheetNames.ADD_CHILD_ACCOUNT]: SheetDefinition<{ returnValue: boolean }>;
    /**
     * A bare definition means the sheet is opened with nothing and gives nothing back.
     */
    [SheetNames.ACCOUNT_DELETION_CONFIRMATION]: SheetDefinition;
    [SheetNames.PUSH_NOTIFICATIONS_PROMPT]: SheetDefinition;
    [SheetNames.ADD_PHONE_NUMBER]: SheetDefinition;
    /**
     * The result is 'add' or 'dismiss', the two values of the frozen action set.
     */
    [SheetNames.MISSING_CARD_INFO]: SheetDefinition<{
      payload: MissingCardInfoPayload;
      returnValue: MissingCardInfoSheetAction;
    }>;
    [SheetNames.TERMS_AGREEMENT]: SheetDefinition;
    [SheetNames.UNSUPPORTED_VERSION_WARNING]: SheetDefinition<{ payload: UnsupportedVersionWarningPayload }>;
    [SheetNames.OLD_VERSION_WARNING]: SheetDefinition<{ payload: OldVersionWarningPayload }>;
    [SheetNames.REFER_AND_EARN]: SheetDefinition<{ payload: ReferAndEarnPayload }>;
    [SheetNames.APTS_TIME_SLOT_STAFF]: SheetDefinition<{
      payload: AppointmentTimeSlotStaffPayload;
      returnValue: AppointmentTimeSlotStaffResult;
    }>;
    [SheetNames.DESCRIPTION]: SheetDefinition<{ payload: DescriptionPayload }>;
    [SheetNames.APTS_ADDONS]: SheetDefinition<{ payload: AppointmentAddonsPayload }>;
    [SheetNames.APTS_SERVICE_CATEGORIES]: SheetDefinition<{
      payload: AppointmentServiceCategoryPayload;
      returnValue: AppointmentServiceCategoryResult;
    }>;
  }
}
