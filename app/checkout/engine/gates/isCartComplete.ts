/*
 * Stops with false at the first thing still owed, such as an unaccepted waiver, an unanswered
 * question or a missing address, and returns mainSettingsComplete when nothing is. A caller that
 * passes this value skips the main gate's computation, so it must come from the same input.
 */
import { EntityType } from '@app/navigation';
import { emailRegex } from '@tavolen/api-client';

import type { CartGateInput } from './CartGateInput';
import { isCartMainSettingsComplete } from './isCartMainSettingsComplete';
import { isShippingAddressMissing } from './isShippingAddressMissing';

/** Whether the member may pay: the second step's answers, then the main step's gate. */
export function isCartComplete(
  input: CartGateInput,
  mainSettingsComplete: boolean = isCartMainSettingsComplete(input),
) {
  const { cart, derivedData, host } = input;
  const { entity } = cart;
  if (!host) return false;
  if (derivedData.showWaiver && host.showWaiverCheckbox && !cart.isWaiverAccepted) return false;
  // Compared with undefined, so a room id of 0 would still ask for a spot.
  if (
    entity?.type === EntityType.SESSION &&
    derivedData.roomId !== undefined &&
    !cart.selectedSpot &&
    !derivedData.isWaitlistJoin
  ) {
    return false;
  }
  const questions = derivedData.customQuestions ?? [];
  const answers = cart.customQuestionAnswers;
  // Answers are trimmed first: '   ' leaves its question open.
  if (
    questions.length > 0 &&
    (!answers || questions.some((question) => !answers[String(question.id)]?.trim()))
  ) {
    return false;
  }
  if (
    entity?.type === EntityType.MEMBERSHIP &&
    entity.data.contractAgreement &&
    !cart.contractAgreementSignature
  ) {
    return false;
  }
  const giftCard = cart.giftCard;
  // Recipient details matter only while the e-mail is to be sent; a half-filled recipient does not
  // block otherwise.
  if (
    entity?.type === EntityType.GIFT_CARD &&
    giftCard?.shouldSendEmailToRecipient &&
    (!giftCard.recipientEmail ||
      !emailRegex.test(giftCard.recipientEmail) ||
      !giftCard.recipientFirstName ||
      !giftCard.recipientLastName)
  ) {
    return false;
  }
  if (
    entity?.type === EntityType.APPOINTMENT &&
    cart.isRecurringBooking &&
    !derivedData.isAppointmentRecurringBookingSet
  ) {
    return false;
  }
  if (isShippingAddressMissing(cart)) return false;
  return mainSettingsComplete;
}
