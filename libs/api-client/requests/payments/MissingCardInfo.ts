/** A host where the member has a renewing membership and no saved card. */
export interface MissingCardInfo {
  hostId: number;
  hostName: string;
}
