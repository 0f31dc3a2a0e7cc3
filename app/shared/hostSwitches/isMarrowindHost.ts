import { buildConfig } from '@tavolen/config';

/** The host whose room map uses its own spot colours. */
export function isMarrowindHost(hostId: number): boolean {
  return buildConfig.MARROWIND_HOST_IDS.includes(hostId);
}
