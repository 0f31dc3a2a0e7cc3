import { API_MEMBERS, API_MEMBERSHIPS_CONTRACT_AGREEMENTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Signs a bought membership's contract with the typed full name (trimmed by the caller). */
export const signContractAgreement = ({
  boughtMembershipId,
  signature,
}: {
  boughtMembershipId: number;
  signature: string;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBERSHIPS_CONTRACT_AGREEMENTS}`,
          {
            boughtMembershipId,
            signature,
          },
        )
      ).data,
  );
