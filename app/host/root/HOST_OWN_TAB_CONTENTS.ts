import type { ComponentType } from 'react';

import { HostTabs } from '@app/navigation';

import { HostMain } from '../main/HostMain';
import { HostSessions } from '../sessions/HostSessions';

/** The host tabs whose content this module builds, in place of the stand-ins. */
export const HOST_OWN_TAB_CONTENTS: Readonly<Partial<Record<HostTabs, ComponentType>>> = {
  [HostTabs.MAIN]: HostMain,
  [HostTabs.SESSIONS]: HostSessions,
};
