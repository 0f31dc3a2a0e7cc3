import { useCallback } from 'react';

import { Sheets } from '@app/navigation';

import { useSheetOpener } from '../postLogin/SheetOpenerContext';
import { parseDecimalId } from './parseDecimalId';

/** A review request opens the review sheet for the booking or the appointment it names. */
export function useCustomerReviewNotificationHandler() {
  const sheets = useSheetOpener();
  return useCallback(
    (payload: Record<string, unknown>) => {
      void sheets.show(Sheets.ADD_EDIT_REVIEW, {
        payload: {
          sessionBookingId: parseDecimalId(payload.sessionBookingId),
          appointmentReservationId: parseDecimalId(payload.reservationId),
        },
      });
    },
    [sheets],
  );
}
