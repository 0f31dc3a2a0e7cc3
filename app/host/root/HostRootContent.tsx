/*
 * Joins the host's tabs to their contents and keeps the header, tab bar and pill in step. The
 * active index and the tab list come from useHostTabNavigator; a tab change goes back through
 * setIndex and is logged. The header's measured height is handed down as the top offset of a
 * second header level, in which the tab bar and the tab contents live.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { HostTabs } from '@app/navigation';
import {
  CollapsibleHeaderContextProvider,
  useCollapsibleHeader,
  useCollapsibleHeaderStyles,
} from '@app/shared/collapsibleHeader';
import type { TabRoute } from '@tavolen/ui-components';

import { useHostAreas } from '../areas/HostAreasContext';
import { useSetMemberHomeLocation } from '../locations/useSetMemberHomeLocation';
import { useHostTabNavigator } from '../state/useHostTabNavigator';
import { CollapsibleIconTabBar } from '../tabs/CollapsibleIconTabBar';
import { logScreenView } from '../tabs/logScreenView';
import { useHostEntitiesCount } from '../tabs/useHostEntitiesCount';
import { useHostTabProps } from '../tabs/useHostTabProps';
import { getFloatingSelectorProps } from './getFloatingSelectorProps';
import { HOST_OWN_TAB_CONTENTS } from './HOST_OWN_TAB_CONTENTS';
import { HostFloatingSelector } from './HostFloatingSelector';
import { HostHeader } from './HostHeader';
import { useTabInAddress } from './useTabInAddress';

/** The host's page: the collapsing header, the tabs under it and the floating pill. */
export const HostRootContent = memo(function HostRootContent() {
  useSetMemberHomeLocation();
  useTabInAddress();
  // These hooks read the outer header level that HostRoot provides. The provider rendered below
  // affects its descendants only, so the tab bar gets a level of its own while its opacity style
  // still follows the host header.
  const { totalAnimatedHeaderHeight } = useCollapsibleHeader();
  const { headerOpacityStyle } = useCollapsibleHeaderStyles();
  const { hostTabs, index, setIndex, subTabIndex } = useHostTabNavigator();
  const { isLoading } = useHostEntitiesCount();
  const tabRoutes = useHostTabProps();
  const { tabContents: areaTabContents } = useHostAreas();
  // Area contents are spread last and win over an own tab of the same key, the reverse of the
  // order HostNavigator uses for screens.
  const tabContents = useMemo<Readonly<Record<HostTabs, ComponentType>>>(
    () => ({ ...HOST_OWN_TAB_CONTENTS, ...areaTabContents }),
    [areaTabContents],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // A route key without a content component renders an empty scene and does not throw.
      const Content = tabContents[route.key as HostTabs];
      return Content ? <Content /> : null;
    },
    [tabContents],
  );
  const handleIndexChange = useCallback(
    (position: number) => {
      // The key is looked up in the same list the index refers to: the sessions tab logs
      // "host-sessions". A position outside the list still sets the index but logs nothing.
      setIndex(position);
      const key = hostTabs[position];
      if (key) logScreenView(`host-${key}`);
    },
    [setIndex, hostTabs],
  );

  // The pill falls back to the main tab's settings when the index points at no tab, as it may when
  // the list gets shorter.
  return (
    <>
      <HostHeader />
      <CollapsibleHeaderContextProvider topOffsetValue={totalAnimatedHeaderHeight}>
        <CollapsibleIconTabBar
          tabRoutes={tabRoutes}
          renderScene={renderScene}
          isLoading={isLoading}
          activeIndex={index}
          tabBarViewProps={{ style: headerOpacityStyle }}
          onIndexChange={handleIndexChange}
        />
      </CollapsibleHeaderContextProvider>
      <HostFloatingSelector {...getFloatingSelectorProps(hostTabs[index] ?? HostTabs.MAIN, subTabIndex)} />
    </>
  );
});
