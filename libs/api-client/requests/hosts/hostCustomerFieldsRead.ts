import { QUERY_HOST_CUSTOMER_FIELDS } from '../../cache/queryKeys';
import { STALE_TIME_5MIN } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { HostCustomerFields } from './CustomerFieldDto';
import { getHostCustomerFields } from './getHostCustomerFields';

/** The cache keys of a host's customer fields: all of them, or those asked of children only. */
export const hostCustomerFieldsKeys = {
  all: [QUERY_HOST_CUSTOMER_FIELDS] as const,
  one: (hostId: number, isChildOnly: boolean) =>
    [QUERY_HOST_CUSTOMER_FIELDS, { hostId, isChildOnly }] as const,
};

/** A host's customer fields, those asked of children only when `isChildOnly`. */
export const hostCustomerFieldsRead = (
  hostId: number,
  isChildOnly: boolean,
): MemberRead<HostCustomerFields> => ({
  key: hostCustomerFieldsKeys.one(hostId, isChildOnly),
  request: getHostCustomerFields({ hostId, isChildOnly }),
  staleTime: STALE_TIME_5MIN,
});
