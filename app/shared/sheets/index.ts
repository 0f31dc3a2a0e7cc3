// Prompt, version, child-account, account-deletion and overbooking sheets, and the sheet body
export { AddChildAccountSheet } from './AddChildAccountSheet';
export { MissingCardInfoSheet } from './MissingCardInfoSheet';
export { OldVersionWarningSheet } from './OldVersionWarningSheet';
export { UnsupportedVersionWarningSheet } from './UnsupportedVersionWarningSheet';
export { SheetBody } from './SheetBody';
export { useCloseSheet } from './useCloseSheet';
export { getSheetTestIDs } from './getSheetTestIDs';
export { isOpenableWebAddress } from './isOpenableWebAddress';
export { AccountDeletionConfirmationSheet } from './AccountDeletionConfirmationSheet';
export { AndroidTermsAgreementSheet } from './AndroidTermsAgreementSheet';
export { MembershipOverbookingSheet } from './MembershipOverbookingSheet';
export { SheetScrollArea } from './SheetScrollArea';
