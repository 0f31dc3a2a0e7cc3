import { ReferAndEarnSheet } from '@app/shared/referral';

/** The refer-and-earn sheet: the phone builds carry it in their one bundle. */
export const ReferAndEarnSheetDoor = ReferAndEarnSheet;
