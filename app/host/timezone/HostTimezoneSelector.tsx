import { memo, useCallback, useMemo } from 'react';

import { OptionTabs, type OptionTabsValue } from '@tavolen/ui-components';

import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { formatTimezone } from './formatTimezone';
import { useHostHasDifferentTimezone } from './useHostHasDifferentTimezone';

export interface HostTimezoneSelectorProps {
  /** The marked zone; the display zone when absent. */
  value?: string;
  /** Receives the picked zone instead of the display zone taking it. */
  onChange?: (timezone: string) => void;
}

/** A switch between the device's zone and the host's, drawn only while their offsets differ. */
export const HostTimezoneSelector = memo(function HostTimezoneSelector({
  value,
  onChange,
}: HostTimezoneSelectorProps) {
  const { host } = useHost();
  const { timezone, setTimezone, defaultTimezone } = useHostContext();
  const isDifferent = useHostHasDifferentTimezone();
  const hostTimezone = host?.timeZone;

  const options = useMemo(
    () =>
      hostTimezone
        ? [
            { value: defaultTimezone, label: formatTimezone({ timezone: defaultTimezone }) },
            { value: hostTimezone, label: formatTimezone({ timezone: hostTimezone }) },
          ]
        : [],
    [defaultTimezone, hostTimezone],
  );
  const handlePress = useCallback(
    (picked: OptionTabsValue) => (onChange ?? setTimezone)(String(picked)),
    [onChange, setTimezone],
  );

  if (!isDifferent || !hostTimezone) return null;
  return (
    <OptionTabs options={options} selectedOptionValue={value ?? timezone} onPress={handlePress} equalWidths />
  );
});
