/*
 * Lists the child accounts of whoever is signed in when the request runs, as one plain array
 * without paging.
 */
import { API_CHILDREN, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberChild } from './MemberChild';

export const getMemberChildren = () =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<MemberChild[]>(apiPath`${API_MEMBERS}/${user.memberId}/${API_CHILDREN}`)).data,
  );
