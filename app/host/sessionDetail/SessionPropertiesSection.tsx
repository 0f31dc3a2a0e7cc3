/*
 * Turns the session, the time zones and the host's display setting into rows through
 * getSessionPropertyRows and draws one item for each. It reads the session from context, so it has
 * to be rendered below the session provider.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PropertiesSection, PropertiesSectionItem } from '@app/shared/detail';

import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { getSessionPropertyRows } from './getSessionPropertyRows';
import { useSessionDetail } from './useSessionDetail';

/** When, where and how full the session is, in the host space's time zone. */
export function SessionPropertiesSection() {
  const { t } = useTranslation();
  const { timezone, defaultTimezone } = useHostContext();
  const { host } = useHost();
  const { basicSession, hostSelectedMemberChildren } = useSessionDetail();
  // Taken out of host so that the memo depends on the setting, not on the host object.
  const showSpotsRemaining = host?.showSpotsRemaining;
  // The rows hold translated text, which is why t is among the dependencies.
  const rows = useMemo(
    () =>
      getSessionPropertyRows(
        {
          session: basicSession,
          timezone,
          deviceTimezone: defaultTimezone,
          showSpotsRemaining,
          hasSelectedChildren: hostSelectedMemberChildren.length > 0,
        },
        t,
      ),
    [basicSession, timezone, defaultTimezone, showSpotsRemaining, hostSelectedMemberChildren, t],
  );
  return (
    <PropertiesSection>
      {rows.map((row) => (
        <PropertiesSectionItem key={row.key} iconName={row.iconName} text={row.text} />
      ))}
    </PropertiesSection>
  );
}
