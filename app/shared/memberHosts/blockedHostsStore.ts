import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';

import { getMemberEntry, isIdList, setMemberEntry } from './memberEntries';

/** "BLOCKED_USERS": per member, the blocked host ids in the order of blocking. */
export const blockedHostsStore = {
  async read(memberId: number): Promise<number[]> {
    return getMemberEntry(await storage.getItem(StorageKey.BLOCKED_USERS), memberId, isIdList) ?? [];
  },

  /** Appends the host (again, if already there); resolves to the member's list as written. */
  async append(memberId: number, hostId: number): Promise<number[]> {
    let written: number[] = [];
    await storage.updateItem<unknown>(StorageKey.BLOCKED_USERS, (stored) => {
      written = [...(getMemberEntry(stored, memberId, isIdList) ?? []), hostId];
      return setMemberEntry(stored, memberId, written);
    });
    return written;
  },
};
