import dayjs from 'dayjs';

import type { CheckoutGiftCard } from '../cart/CheckoutCart';
import { withoutMissingValues } from './withoutMissingValues';

/** What the confirmation shows of a bought gift card: its code, or to whom and when it goes. */
export function getGiftCardConfirmationParams(
  giftCard: CheckoutGiftCard | undefined,
  code: string | undefined,
) {
  return withoutMissingValues({
    giftCardCode: code || undefined,
    shouldSendEmailToRecipient: giftCard?.shouldSendEmailToRecipient,
    recipientFirstName: giftCard?.recipientFirstName,
    scheduleAt: giftCard?.scheduleAt ? dayjs(giftCard.scheduleAt).toISOString() : undefined,
  });
}
