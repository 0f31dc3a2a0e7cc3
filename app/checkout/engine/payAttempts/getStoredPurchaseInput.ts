import dayjs from 'dayjs';

import type { CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';

/** A purchase input as the device stores it: plain JSON, its times as ISO text. */
export function getStoredPurchaseInput(input: CheckoutPurchaseInput): Record<string, unknown> {
  return JSON.parse(JSON.stringify(input)) as Record<string, unknown>;
}

/** A stored purchase input made whole again: the appointment's time is a date object once more. */
export function getRevivedPurchaseInput(stored: Record<string, unknown>): CheckoutPurchaseInput {
  const input = { ...stored } as CheckoutPurchaseInput;
  const appointment = input.appointment as (Record<string, unknown> & { selectedTime?: unknown }) | undefined;
  if (appointment && typeof appointment.selectedTime === 'string') {
    input.appointment = {
      ...appointment,
      selectedTime: dayjs(appointment.selectedTime),
    } as unknown as CheckoutPurchaseInput['appointment'];
  }
  return input;
}
