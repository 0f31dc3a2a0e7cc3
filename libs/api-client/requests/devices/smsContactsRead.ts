import { QUERY_MEMBER_SMS_CONTACTS } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberSmsContacts } from './getMemberSmsContacts';
import type { SmsContact } from './SmsContact';

/** The cache keys of which hosts can text the member. */
export const smsContactsKeys = {
  all: [QUERY_MEMBER_SMS_CONTACTS] as const,
  ofHosts: (hostIds: readonly number[]) => [QUERY_MEMBER_SMS_CONTACTS, hostIds] as const,
};

/** Which of these hosts can text the member. */
export const smsContactsRead = (hostIds: readonly number[]): MemberRead<SmsContact[]> => ({
  key: smsContactsKeys.ofHosts(hostIds),
  request: getMemberSmsContacts([...hostIds]),
  staleTime: STALE_TIME_1HOUR,
});
