import type { HostLocation, MemberHomeLocation } from '@tavolen/api-client';

export interface HomeLocationSyncInput {
  /** The signed-in member's own account id. */
  memberId: number;
  /** The member's choice for the host: absent (never chosen), empty (cleared) or location ids. */
  choice: number[] | undefined;
  /** Absent until the host record has loaded. */
  isHomeLocationEnabled: boolean | undefined;
  /** Absent until the host's home-capable locations have loaded successfully. */
  locations: readonly HostLocation[] | undefined;
  /** The registered home locations of the member and the children at the host. */
  registered: readonly MemberHomeLocation[];
}

export type HomeLocationWrite = { set: number[] } | { clear: true } | undefined;

/**
 * How to bring the member's home-location choice for a host in line with the host: forget it
 * when the host switched home locations off, drop locations the host no longer offers, and
 * preselect the member's own registered location when nothing was ever chosen.
 */
export function getHomeLocationSync({
  memberId,
  choice,
  isHomeLocationEnabled,
  locations,
  registered,
}: HomeLocationSyncInput): HomeLocationWrite {
  if (isHomeLocationEnabled !== undefined && !isHomeLocationEnabled) {
    return choice !== undefined ? { clear: true } : undefined;
  }
  if (choice && choice.length > 0 && locations) {
    const known = choice.filter((id) => locations.some((location) => location.id === id));
    if (known.length === 0) return { clear: true };
    if (known.length < choice.length) return { set: known };
    return undefined;
  }
  const own = registered.find((entry) => entry.memberId === memberId);
  if (choice === undefined && own?.locationId !== undefined && own.locationId !== null) {
    return { set: [own.locationId] };
  }
  return undefined;
}
