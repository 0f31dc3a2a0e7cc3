import { buildConfig } from '@tavolen/config';

/** The host whose main tab shows its own booking section. */
export function isOstrelleHost(hostId: number): boolean {
  return buildConfig.OSTRELLE_HOST_IDS.includes(hostId);
}
