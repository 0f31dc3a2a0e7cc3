/*
 * Asks the server for the fees a host adds to a given price for one kind of payment method;
 * nothing is calculated on the client.
 */
import type { PaymentMethodTypes } from '../../enums';
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostMemberFees } from './HostMemberFees';

export interface GetHostMemberFeesParams {
  hostId: number;
  /**
   * Required here; `hostMemberFeesRead` fills in `CARD` when no kind is chosen.
   */
  paymentMethodType: PaymentMethodTypes;
  /** The price including tax less the discount. */
  priceInCurrency: number | string;
}

/**
 * The price goes into the query as given, number or string, without rounding.
 */
export const getHostMemberFees = ({ hostId, paymentMethodType, priceInCurrency }: GetHostMemberFeesParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<HostMemberFees>(apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/fees`, {
          params: { paymentMethodType, priceInCurrency },
        })
      ).data,
  );
