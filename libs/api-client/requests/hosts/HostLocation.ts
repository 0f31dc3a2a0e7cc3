/** A place of the host; id 0 can occur. */
export interface HostLocation {
  id: number;
  /** The location's name. */
  location: string;
}
