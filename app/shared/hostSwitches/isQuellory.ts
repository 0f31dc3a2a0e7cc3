import { buildConfig } from '@tavolen/config';

/** Hosts whose appointment and add-on prices are hidden and whose wizard leaves out intro services. */
export function isQuellory(hostId: number): boolean {
  return buildConfig.QUELLORY_HOST_IDS.includes(hostId);
}
