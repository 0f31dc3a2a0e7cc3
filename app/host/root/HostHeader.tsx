import Animated from 'react-native-reanimated';

import { useCollapsibleHeaderStyles } from '@app/shared/collapsibleHeader';

import { HostHeaderContent } from './HostHeaderContent';

/** The collapsing host header: it slides up and fades as the active tab's list scrolls. */
export function HostHeader() {
  const { headerStyle, headerOpacityStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  return (
    <Animated.View style={headerStyle} onLayout={handleHeaderLayout} testID="host-header">
      <Animated.View style={headerOpacityStyle}>
        <HostHeaderContent />
      </Animated.View>
    </Animated.View>
  );
}
