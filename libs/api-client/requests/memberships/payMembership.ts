/*
 * Pays for a membership as the signed-in member and gives back the server's payment answer; the
 * request runs only when `authenticatedRequest` supplies the client and user.
 */
import { API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentResponse } from '../payments/PaymentResponse';
import type { PayMembershipBody } from './MembershipPurchaseBody';

/**
 * `membershipId` goes into the path and `idempotenceKey` into the request options, so neither is
 * part of the posted body.
 */
export const payMembership = ({
  membershipId,
  idempotenceKey,
  ...body
}: PayMembershipBody & { membershipId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBERSHIPS}/${membershipId}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
