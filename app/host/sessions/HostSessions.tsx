/*
 * Loads the host's session counts, turns them into tabs, and draws either a tab bar or the plain
 * day schedule. The tab list feeds both the titled routes for the bar and a key-to-type map, which
 * `renderScene` uses to choose each tab's content.
 */
import { memo, useCallback, useMemo } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { TabRoute } from '@tavolen/ui-components';

import { CollapsibleBadgedTabBar } from '../tabs/CollapsibleBadgedTabBar';
import { useSubTabIndexChange } from '../tabs/useSubTabIndexChange';
import { useHostTranslation } from '../wording/useHostTranslation';
import { getHostSessionsTabs, type HostSessionsTab } from './getHostSessionsTabs';
import { Schedule } from './Schedule';
import { SessionList } from './SessionList';
import { useHostSessionCounts } from './useHostSessionCounts';

/** The sessions tab: the day schedule and, where the host has them, its semesters, courses, workshops and retreats. */
export const HostSessions = memo(function HostSessions() {
  const { t } = useHostTranslation();
  const { data, isLoading } = useHostSessionCounts();

  const tabs = useMemo(() => getHostSessionsTabs(data), [data]);
  // A tab's `word` goes to the translator as its wording, and tabs without one are translated
  // plainly.
  const tabRoutes = useMemo<TabRoute[]>(
    () =>
      tabs.map(({ key, title, word, count }) => ({
        key,
        title: t(title, word ? { wording: [word] } : undefined),
        count,
      })),
    [tabs, t],
  );
  const types = useMemo(
    () => new Map(tabs.map((tab: HostSessionsTab) => [tab.key, tab.sessionType])),
    [tabs],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // A tab with no session type falls through to the day schedule; the others list sessions of
      // their type.
      const type = types.get(route.key as HostSessionsTab['key']);
      return type ? <SessionList type={type} /> : <Schedule />;
    },
    [types],
  );
  // The bar is drawn while counts load, then stays only if there is more than one tab.
  const isSubTabBarShown = isLoading || tabs.length > 1;
  // A sub-tab bar starts at the schedule each time it is drawn, and there is none without it.
  const handleIndexChange = useSubTabIndexChange('sessions', tabRoutes, isSubTabBarShown);

  // This return must stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!isSubTabBarShown) return <Schedule />;
  return (
    <CollapsibleBadgedTabBar
      tabRoutes={tabRoutes}
      renderScene={renderScene}
      isLoading={isLoading}
      initialTabIndex={0}
      onIndexChange={handleIndexChange}
    />
  );
});
