import type { PaymentMethodTypes } from '../../enums';
import { API_HOSTS, API_MEMBER_CARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { toRecordOrNull } from '../toRecordOrNull';
import type { MemberHostLatestPaymentMethod } from './MemberHostLatestPaymentMethod';

export interface GetMemberHostLatestPaymentMethodParams {
  hostId: number;
  /** The `id` of the purchase's payment account. */
  stripeConnectedAccountId: number;
  paymentMethodType: PaymentMethodTypes;
}

/** The member's latest saved method of that kind for the account, or null when none is saved. */
export const getMemberHostLatestPaymentMethod = ({
  hostId,
  stripeConnectedAccountId,
  paymentMethodType,
}: GetMemberHostLatestPaymentMethodParams) =>
  authenticatedRequest(async ({ api, user }) =>
    toRecordOrNull(
      (
        await api.get<MemberHostLatestPaymentMethod | ''>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBER_CARDS}/latest`,
          { params: { stripeConnectedAccountId, paymentMethodType } },
        )
      ).data,
    ),
  );
