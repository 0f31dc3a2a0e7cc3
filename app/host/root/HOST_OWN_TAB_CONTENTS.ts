import type { ComponentType } from 'react';

import { HostTabs } from '@app/navigation';

import { HostMain } from '../main/HostMain';
import { HostSessions } from '../sessions/HostSessions';

/** The host tabs whose content this module builds; the areas bring the rest. */
export const HOST_OWN_TAB_CONTENTS = {
  [HostTabs.MAIN]: HostMain,
  [HostTabs.SESSIONS]: HostSessions,
} as const satisfies Partial<Record<HostTabs, ComponentType>>;

export type HostOwnTab = keyof typeof HOST_OWN_TAB_CONTENTS;
