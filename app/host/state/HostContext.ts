import { createContext } from 'react';

export interface HostContextValue {
  /** The open host. */
  hostId: number;
  /** The zone the host space shows times in; starts as the device's. */
  timezone: string;
  setTimezone: (timezone: string) => void;
  /** The device's zone, read once as the host space opened. */
  defaultTimezone: string;
}

export const HostContext = createContext<HostContextValue | undefined>(undefined);
