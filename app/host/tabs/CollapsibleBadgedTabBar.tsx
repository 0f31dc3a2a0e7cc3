import { memo } from 'react';

import {
  CollapsibleHeaderContextProvider,
  useCollapsibleHeader,
  useCollapsibleHeaderStyles,
} from '@app/shared/collapsibleHeader';
import { BadgedTabBar, type BadgedTabBarProps } from '@tavolen/ui-components';

function HeaderLevelTabBar(props: BadgedTabBarProps) {
  const { headerStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  return <BadgedTabBar {...props} tabBarViewProps={{ style: headerStyle, onLayout: handleHeaderLayout }} />;
}

/**
 * A tab's pill-shaped sub-tabs in a header level of their own, which sticks under the host header
 * while its scenes scroll.
 */
export const CollapsibleBadgedTabBar = memo(function CollapsibleBadgedTabBar(props: BadgedTabBarProps) {
  const { totalAnimatedHeaderHeight } = useCollapsibleHeader();
  return (
    <CollapsibleHeaderContextProvider topOffsetValue={totalAnimatedHeaderHeight} shouldStickToTop>
      <HeaderLevelTabBar {...props} />
    </CollapsibleHeaderContextProvider>
  );
});
