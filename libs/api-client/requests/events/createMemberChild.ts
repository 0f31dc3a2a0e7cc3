import { API_CHILDREN, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CustomerFieldAnswer } from '../hosts/CustomerFieldDto';

/** A new child account; `email` only when the server is not to make one up. */
export interface NewMemberChild {
  firstName: string;
  lastName: string;
  autoGenerateEmail: boolean;
  email?: string;
  customerFields?: CustomerFieldAnswer[];
}

export const createMemberChild = (child: NewMemberChild) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.post<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_CHILDREN}`, child)).data,
  );
