/**
 * A named tag of a host, with an optional badge text.
 */
export interface HostTag {
  id: number;
  name: string;
  badgeLabel?: string | null;
}
