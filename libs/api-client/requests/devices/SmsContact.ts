/** The number under which a host may text the member; absent or empty when there is none. */
export interface SmsContact {
  hostId: number;
  number?: string | null;
}
