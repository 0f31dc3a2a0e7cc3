import { memo } from 'react';

import { useCollapsibleHeaderStyles } from '@app/shared';
import { BadgedTabBar, type BadgedTabBarProps } from '@tavolen/ui-components';

/** A tab's pill-shaped sub-tabs, moving with the header level they sit in. */
export const CollapsibleBadgedTabBar = memo(function CollapsibleBadgedTabBar(props: BadgedTabBarProps) {
  const { headerStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  return <BadgedTabBar {...props} tabBarViewProps={{ style: headerStyle, onLayout: handleHeaderLayout }} />;
});
