import { memo } from 'react';

import { useCollapsibleHeaderStyles } from '@app/shared/collapsibleHeader';
import { IconTabBar, type IconTabBarProps } from '@tavolen/ui-components';

/** The host root's icon tabs, sliding up with the header level they sit in. */
export const CollapsibleIconTabBar = memo(function CollapsibleIconTabBar(props: IconTabBarProps) {
  const { headerStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  return (
    <IconTabBar {...props} tabBarViewContainerProps={{ style: headerStyle, onLayout: handleHeaderLayout }} />
  );
});
