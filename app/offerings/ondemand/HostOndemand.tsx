import { memo, useMemo } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import {
  CollapsibleBadgedTabBar,
  useHostEntitiesCount,
  useHostTranslation,
  useSubTabIndexChange,
} from '@app/host';
import { HostOndemandTabs } from '@app/navigation';
import type { TabRoute } from '@tavolen/ui-components';

import { getOndemandTabRoutes } from './getOndemandTabRoutes';
import { OndemandCourses } from './OndemandCourses';
import { OndemandVideos } from './OndemandVideos';

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
  route.key === HostOndemandTabs.COURSES ? <OndemandCourses /> : <OndemandVideos />;

/** The on-demand tab: the host's videos and courses, each kind a sub-tab when the host has both. */
export const HostOndemand = memo(function HostOndemand() {
  // Never the host's own word for a course: these titles name the kinds of content.
  const { t } = useHostTranslation();
  const { data, isLoading } = useHostEntitiesCount();

  const { routes, singleScene } = useMemo(() => getOndemandTabRoutes(data), [data]);
  const tabRoutes = useMemo<TabRoute[]>(
    () => routes.map(({ key, title, count }) => ({ key, title: t(title), count })),
    [routes, t],
  );
  // The bar starts at its first sub-tab each time it is drawn.
  const handleIndexChange = useSubTabIndexChange('ondemand', tabRoutes, singleScene);

  if (singleScene === HostOndemandTabs.COURSES) return <OndemandCourses />;
  if (singleScene === HostOndemandTabs.VIDEOS) return <OndemandVideos />;
  return (
    <CollapsibleBadgedTabBar
      tabRoutes={tabRoutes}
      renderScene={renderScene}
      isLoading={isLoading}
      estimatedTabCount={2}
      initialTabIndex={0}
      onIndexChange={handleIndexChange}
    />
  );
});
