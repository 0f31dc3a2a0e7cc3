/*
 * Runs tables of cases against three pure functions of the cancellation flow: the text for the
 * server's result code, the kind of booking an entry stands for, and the warning shown before
 * confirming. No component is rendered and no request is made; each case passes plain values in
 * and compares the returned string or undefined exactly. Only the text cases depend on shared
 * state, the i18n instance, which has to be ready before them.
 */
import { i18n, languageSetUp } from '@app/shell';
import { CancellationMessageCode as Code } from '@tavolen/api-client';

import { getCancellationKind } from '../getCancellationKind';
import { getLateCancellationNotice } from '../getLateCancellationNotice';
import { translateAppointmentCancellationMessage } from '../translateAppointmentCancellationMessage';

const member = { id: 5001, firstName: 'Dana', lastName: 'Novak' };

// Returning the promise makes Jest wait for it, so `t` already has its language when the first
// text is compared.
beforeAll(() => languageSetUp.ready);
afterEach(() => i18n.changeLanguage('en'));

describe('result-code texts', () => {
  // The 12 stands where the translated text has {{policyHours}}, so both rows that use this text
  // must pass `policyHours: 12`. The late row expects the same text, one space and a further
  // sentence.
  const CLOSE =
    'Your attendance has been cancelled successfully. You are cancelling too close to the event (less than 12 hours), so nothing will be refunded back to your account.';

  it.each([
    [
      Code.NOT_CANCELED_NOT_PAID_LATE_CANCEL,
      undefined,
      'Your attendance was not cancelled. You are attempting to late-cancel an appointment that is un-paid. Please contact the host directly and request this cancellation.',
    ],
    [Code.CANCELED, undefined, 'Your attendance has been cancelled successfully.'],
    [
      Code.CANCELED_NO_REFUND,
      undefined,
      "Your attendance has been cancelled successfully. The host's cancellation policy states that you have to contact the host directly if you want to request a refund.",
    ],
    [Code.CANCELED_CLOSE_TO_EVENT, { policyHours: 12, isLateCancellation: false }, CLOSE],
    [
      Code.CANCELED_CLOSE_TO_EVENT,
      { policyHours: 12, isLateCancellation: true },
      `${CLOSE} The cancellation will be marked as a late cancel.`,
    ],
    [
      Code.CANCELED_CREDIT_REFUND,
      undefined,
      'Your attendance has been cancelled successfully. You have been credited the price back to your account.',
    ],
    [
      Code.CANCELED_FULL_REFUND,
      undefined,
      'Your attendance has been cancelled successfully. You have been fully refunded.',
    ],
    ['postponed', undefined, ''],
    [undefined, undefined, ''],
  ])('%s with %j reads %j', (code, settings, text) => {
    // 'postponed' and undefined both reach the default branch and give an empty string, not
    // undefined.
    expect(translateAppointmentCancellationMessage(code, settings)).toBe(text);
  });
});

describe('what confirming cancels', () => {
  // The rows drop one id at a time from the front. With all three ids set the waitlist wins, so
  // reordering the checks in `getCancellationKind` breaks the first or second row.
  it.each([
    [{ member, sessionBookingWaitlistId: 3, sessionBookingId: 2, appointmentReservationId: 1 }, 'waitlist'],
    [{ member, sessionBookingId: 2, appointmentReservationId: 1 }, 'session'],
    [{ member, appointmentReservationId: 1 }, 'appointment'],
    [{ member }, undefined],
    [undefined, undefined],
  ])('%j: %s', (entry, kind) => {
    expect(getCancellationKind(entry)).toBe(kind);
  });
});

describe('the late-cancellation notice', () => {
  it.each([
    ['not known yet', undefined, undefined],
    ['on time', { isLateCancellation: false, chargeLateCancellationPenalty: false }, undefined],
    ['late, no penalty', { isLateCancellation: true, chargeLateCancellationPenalty: false }, 'late'],
    ['late with a penalty', { isLateCancellation: true, chargeLateCancellationPenalty: true }, 'penalty'],
    // The penalty is said whenever the host charges one, even where the answer does not call it late.
    ['a penalty alone', { isLateCancellation: false, chargeLateCancellationPenalty: true }, 'penalty'],
  ] as const)('%s', (_case, penalty, expected) => {
    // 'late with a penalty' has both flags set and expects 'penalty', so testing
    // `isLateCancellation` first would fail it.
    expect(getLateCancellationNotice(penalty)).toBe(expected);
  });
});
