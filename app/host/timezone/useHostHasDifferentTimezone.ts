import { useMemo } from 'react';

import { getDeviceTimezone } from '../state/getDeviceTimezone';
import { useHost } from '../state/useHost';
import { hasDifferentTimezoneOffset } from './hasDifferentTimezoneOffset';

/** Whether the host's zone has another UTC offset than the device's right now. */
export function useHostHasDifferentTimezone(): boolean {
  const { host } = useHost();
  const hostTimezone = host?.timeZone;
  return useMemo(
    () =>
      !!hostTimezone &&
      // The device's zone is asked again: the member may have travelled since the space opened.
      hasDifferentTimezoneOffset({ deviceTimezone: getDeviceTimezone(), hostTimezone }),
    [hostTimezone],
  );
}
