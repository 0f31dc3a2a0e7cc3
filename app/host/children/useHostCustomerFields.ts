import { useHostContext } from '../state/useHostContext';
import { hostCustomerFieldsRead, useMemberRead } from '@tavolen/api-client';

/** The open host's customer fields, those asked of children only when `isChildOnly`. */
export function useHostCustomerFields(isChildOnly: boolean) {
  const { hostId } = useHostContext();
  return useMemberRead(hostCustomerFieldsRead(hostId, isChildOnly));
}
