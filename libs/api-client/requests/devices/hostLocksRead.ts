import type { MemberRead } from '../../memberReads/MemberRead';
import { API_KISI_LOCKS } from '../../paths/apiPaths';
import { getHostKisiLocks } from './getHostKisiLocks';
import type { KisiLock } from './KisiLock';

/** The cache keys of a host's smart locks, led by their endpoint path. */
export const hostLocksKeys = {
  all: [API_KISI_LOCKS] as const,
  ofHost: (hostId: number) => [API_KISI_LOCKS, hostId] as const,
};

/** A host's smart locks. */
export const hostLocksRead = (hostId: number): MemberRead<KisiLock[]> => ({
  key: hostLocksKeys.ofHost(hostId),
  request: getHostKisiLocks({ hostId }),
});
