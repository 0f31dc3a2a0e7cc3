/*
 * Reads the state of one payment once; repeating the call until the payment settles is up to the
 * caller. The purchase type travels as a query parameter beside the transaction id.
 */
import { API_MEMBERS, API_PAYMENT_TRANSACTIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentTransactionStatus } from './PaymentTransactionStatus';
import type { PurchaseTypes } from './PurchaseTypes';

export const getPaymentTransactionStatus = ({
  paymentTransactionId,
  purchaseType,
}: {
  /**
   * Taken from the payload of the purchase answer.
   */
  paymentTransactionId: number;
  purchaseType: PurchaseTypes;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<PaymentTransactionStatus>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_PAYMENT_TRANSACTIONS}/${paymentTransactionId}`,
          { params: { purchaseType } },
        )
      ).data,
  );
