/*
 * Turns the result code of an appointment cancellation into one translated message for the member.
 * A switch picks the text; only the close-to-event code also reads the settings, for the hours and
 * for an extra sentence on late cancels.
 */
import { t } from 'i18next';

import { CancellationMessageCode } from '@tavolen/api-client';

/**
 * Both fields matter only for CANCELED_CLOSE_TO_EVENT; the other codes ignore them.
 */
export interface CancellationMessageSettings {
  policyHours?: number;
  isLateCancellation?: boolean;
}

/** The text of the server's answer to an appointment cancellation; empty for a code it does not know. */
export function translateAppointmentCancellationMessage(
  code: CancellationMessageCode | string | undefined,
  settings?: CancellationMessageSettings | null,
): string {
  // Plain strings are accepted too, so a code outside the enum compiles and falls to the default.
  switch (code) {
    case CancellationMessageCode.NOT_CANCELED_NOT_PAID_LATE_CANCEL:
      return t(
        'Your attendance was not cancelled. You are attempting to late-cancel an appointment that is un-paid. Please contact the host directly and request this cancellation.',
      );
    case CancellationMessageCode.CANCELED:
      return t('Your attendance has been cancelled successfully.');
    case CancellationMessageCode.CANCELED_NO_REFUND:
      return t(
        "Your attendance has been cancelled successfully. The host's cancellation policy states that you have to contact the host directly if you want to request a refund.",
      );
    case CancellationMessageCode.CANCELED_CLOSE_TO_EVENT: {
      const text = t(
        'Your attendance has been cancelled successfully. You are cancelling too close to the event (less than {{policyHours}} hours), so nothing will be refunded back to your account.',
        { policyHours: settings?.policyHours },
      );
      // The second sentence is translated on its own and joined with a space; a missing flag
      // counts as not late.
      return settings?.isLateCancellation
        ? `${text} ${t('The cancellation will be marked as a late cancel.')}`
        : text;
    }
    case CancellationMessageCode.CANCELED_CREDIT_REFUND:
      return t(
        'Your attendance has been cancelled successfully. You have been credited the price back to your account.',
      );
    case CancellationMessageCode.CANCELED_FULL_REFUND:
      return t('Your attendance has been cancelled successfully. You have been fully refunded.');
    // Undefined lands here as well, so callers must be ready for an empty text.
    default:
      return '';
  }
}
