import { buildConfig } from '@tavolen/config';

/** Any of the given hosts uses the "Refer a Friend" wording; no list gives false. */
export function isLarkfieldHost(hostIds: readonly number[] | null | undefined): boolean {
  return hostIds?.some((hostId) => buildConfig.LARKFIELD_HOST_IDS.includes(hostId)) ?? false;
}
