export interface VideoDetailCTAInput {
  hasAccess?: boolean | null;
  /** The host's setting; a host record not loaded yet counts as not set. */
  disableVideoRentals?: boolean | null;
}

/** A member who may watch always gets "Watch now"; "Buy now" only at a host that sells videos one by one. */
export function isVideoDetailCTAShown({ hasAccess, disableVideoRentals }: VideoDetailCTAInput): boolean {
  return !!hasAccess || disableVideoRentals !== true;
}
