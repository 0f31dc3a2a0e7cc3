import { useQuery } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@app/shared/ipLocation';
import { deviceLocationRead } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';

/**
 * The device's IP address and IP-based location, read from the start on, before anyone signs in.
 * A plain cache read: no error toast, the cache's own retry, and fresh reads whenever it refreshes.
 */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery(deviceLocationRead(buildConfig.IP_FIND_API_KEY));
  const value = useMemo<AppContextValue>(() => ({ ipAddress: data?.ip_address, locationInfo: data }), [data]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
