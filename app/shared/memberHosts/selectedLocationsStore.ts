import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';

import { getMemberEntry, isIdListMap, setMemberEntry } from './memberEntries';

export type SelectedLocationsMap = Record<number, number[]>;

/** "SELECTED_LOCATIONS_MAP": per member, host id to the chosen home-location ids. */
export const selectedLocationsStore = {
  async read(memberId: number): Promise<SelectedLocationsMap> {
    return (
      getMemberEntry(await storage.getItem(StorageKey.SELECTED_LOCATIONS_MAP), memberId, isIdListMap) ?? {}
    );
  },

  /** Sets one host's entry; resolves to the member's map as written. */
  async set(memberId: number, hostId: number, locationIds: number[]): Promise<SelectedLocationsMap> {
    let written: SelectedLocationsMap = {};
    await storage.updateItem<unknown>(StorageKey.SELECTED_LOCATIONS_MAP, (stored) => {
      written = { ...(getMemberEntry(stored, memberId, isIdListMap) ?? {}), [hostId]: locationIds };
      return setMemberEntry(stored, memberId, written);
    });
    return written;
  },

  /** Drops one host's entry; resolves to the member's map as written, or nothing when none was stored. */
  async clear(memberId: number, hostId: number): Promise<SelectedLocationsMap | undefined> {
    let written: SelectedLocationsMap | undefined;
    await storage.updateItem<unknown>(StorageKey.SELECTED_LOCATIONS_MAP, (stored) => {
      const current = getMemberEntry(stored, memberId, isIdListMap);
      if (!current) return stored ?? null;
      const { [hostId]: _dropped, ...rest } = current;
      written = rest;
      return setMemberEntry(stored, memberId, rest);
    });
    return written;
  },
};
