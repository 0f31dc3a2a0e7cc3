import { formatTimezone } from './formatTimezone';
import { hasDifferentTimezoneOffset } from './hasDifferentTimezoneOffset';

export interface ShownZoneNameInput {
  /** The zone the times are shown in. */
  timezone: string;
  deviceTimezone: string;
  /** The instant shown. */
  at: string;
}

/**
 * The name a time carries ("GMT+1") when it is shown in a zone other than the device's, so that it
 * is not taken for the device's time; nothing on the device's own clock.
 */
export function getShownZoneName({ timezone, deviceTimezone, at }: ShownZoneNameInput): string | undefined {
  if (!hasDifferentTimezoneOffset({ deviceTimezone, hostTimezone: timezone, at })) return undefined;
  return formatTimezone({ timezone, referenceDate: at, short: true });
}
