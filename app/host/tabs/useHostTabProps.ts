/*
 * Joins the navigator's shown tabs with the static title and icon table, translating each title on
 * the way. The list is rebuilt only when the tabs or the translation function change.
 */
import { useMemo } from 'react';

import type { HostTabs } from '@app/navigation';
import type { IconName } from '@tavolen/ui-components';

import { useHostTabNavigator } from '../state/useHostTabNavigator';
import { useHostTranslation } from '../wording/useHostTranslation';
import { HOST_TAB_PROPS } from './HOST_TAB_PROPS';

export interface HostTabProps {
  key: HostTabs;
  title: string;
  iconName: IconName;
}

/** The shown tabs with their titles in the host's words and their icons. */
export function useHostTabProps(): HostTabProps[] {
  const { hostTabs } = useHostTabNavigator();
  const { t } = useHostTranslation();
  return useMemo(
    () =>
      hostTabs.map((key) => {
        const { title, word, iconName } = HOST_TAB_PROPS[key];
        // For sessions, a host whose session word is "class" gets "Classes".
        return { key, title: t(title, word ? { wording: [word] } : undefined), iconName };
      }),
    [hostTabs, t],
  );
}
