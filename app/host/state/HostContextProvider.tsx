import { useMemo, useState, type ReactNode } from 'react';

import { getDeviceTimezone } from './getDeviceTimezone';
import { HostContext } from './HostContext';

/** Which host is open and in which zone its times are shown, for as long as its space stays open. */
export function HostContextProvider({ hostId, children }: { hostId: number; children: ReactNode }) {
  // A later change of the device's zone is not followed while the host space is open.
  const [defaultTimezone] = useState(getDeviceTimezone);
  const [timezone, setTimezone] = useState(defaultTimezone);
  const value = useMemo(
    () => ({ hostId, timezone, setTimezone, defaultTimezone }),
    [hostId, timezone, defaultTimezone],
  );
  return <HostContext.Provider value={value}>{children}</HostContext.Provider>;
}
