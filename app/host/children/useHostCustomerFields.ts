import { useHostContext } from '../state/useHostContext';
import {
  getHostCustomerFields,
  QUERY_HOST_CUSTOMER_FIELDS,
  STALE_TIME_5MIN,
  useTavolenQuery,
} from '@tavolen/api-client';

/** The open host's customer fields, those asked of children only when `isChildOnly`. */
export function useHostCustomerFields(isChildOnly: boolean) {
  const { hostId } = useHostContext();
  return useTavolenQuery(
    [QUERY_HOST_CUSTOMER_FIELDS, { hostId, isChildOnly }],
    getHostCustomerFields({ hostId, isChildOnly }),
    { staleTime: STALE_TIME_5MIN },
  );
}
