import { API_GIFT_CARDS, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { GiftCard } from './GiftCard';
import type { PaymentMethodBody } from './PaymentMethodBody';
import type { PaymentResponse } from './PaymentResponse';

export interface PayGiftCardBody {
  /** Decimal texts: the price to pay and the value on the card. */
  priceInCurrency: string;
  valueInCurrency: string;
  discountCode?: string;
  homeLocationId?: number | null;
  shouldSendEmailToRecipient: boolean;
  recipientFirstName?: string;
  recipientLastName?: string;
  recipientEmail?: string;
  customMessage?: string;
  /** ISO 8601: when the e-mail is to be sent. */
  sendEmailToRecipientAt?: string;
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  /** Absent when free. */
  paymentMethod?: PaymentMethodBody;
}

/** A "success" answer carries the bought card, whose `code` is shown at once. */
export const payGiftCard = ({
  hostId,
  idempotenceKey,
  ...body
}: PayGiftCardBody & { hostId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse<GiftCard>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_GIFT_CARDS}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
