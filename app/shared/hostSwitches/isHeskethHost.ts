import { buildConfig } from '@tavolen/config';

/** The host whose support screen shows its own FAQ link. */
export function isHeskethHost(hostId: number): boolean {
  return buildConfig.HESKETH_HOST_IDS.includes(hostId);
}
