import {
  getMemberSmsContacts,
  QUERY_MEMBER_SMS_CONTACTS,
  STALE_TIME_1HOUR,
  type MemberRead,
  type SmsContact,
} from '@tavolen/api-client';

/** Which of these hosts can text the member. */
export const smsContactsRead = (hostIds: readonly number[]): MemberRead<SmsContact[]> => ({
  key: [QUERY_MEMBER_SMS_CONTACTS, hostIds],
  request: getMemberSmsContacts([...hostIds]),
  staleTime: STALE_TIME_1HOUR,
});
