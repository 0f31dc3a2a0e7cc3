import { createContext } from 'react';

import type { IpLocationInfo } from '@tavolen/api-client';

export interface AppContextValue {
  /** The device's public IP address; absent until known. */
  ipAddress?: string;
  /** The whole answer of the IP geolocation service; absent until known. */
  locationInfo?: IpLocationInfo;
}

export const AppContext = createContext<AppContextValue>({});
