/*
 * Reads the SMS numbers of several hosts in one call.
 */
import { API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { SmsContact } from './SmsContact';

/**
 * An entry may hold an empty number, so finding a host's entry is not enough.
 */
export const getMemberSmsContacts = (hostIds: number[]) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<SmsContact[]>(apiPath`${API_MEMBERS}/${user.memberId}/sms-contacts`, {
          params: { hostIds },
        })
      ).data,
  );
