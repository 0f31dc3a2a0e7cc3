import type { HostLocation } from '@tavolen/api-client';
import type { SelectItemData } from '@tavolen/ui-components';

/** One choice per location, keyed by its id and showing its name, in the given order. */
export function getLocationItems(locations: readonly HostLocation[]): SelectItemData[] {
  return locations.map(({ id, location }) => ({ key: id, content: location }));
}
