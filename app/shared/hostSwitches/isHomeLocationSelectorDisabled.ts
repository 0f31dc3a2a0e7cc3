import { buildConfig } from '@tavolen/config';

/** Hosts whose chosen home locations are ignored and whose selector hides that choice. */
export function isHomeLocationSelectorDisabled(hostId: number): boolean {
  return buildConfig.HOME_LOCATION_SELECTOR_DISABLED_HOST_IDS.includes(hostId);
}
