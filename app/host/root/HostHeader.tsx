import { Component, Suspense, type ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useCollapsibleHeaderStyles } from '@app/shared/collapsibleHeader';

import { HostHeaderContent } from './HostHeaderContent';
import { HostHeaderSkeleton } from './HostHeaderSkeleton';

/** A host record that could not be read leaves the header empty; the read's failure toast tells why. */
class EmptyWhenFailed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The collapsing host header: it slides up and fades as the active tab's list scrolls. */
export function HostHeader() {
  const { headerStyle, headerOpacityStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  return (
    <Animated.View style={headerStyle} onLayout={handleHeaderLayout} testID="host-header">
      <Animated.View style={headerOpacityStyle}>
        <EmptyWhenFailed>
          <Suspense fallback={<HostHeaderSkeleton />}>
            <HostHeaderContent />
          </Suspense>
        </EmptyWhenFailed>
      </Animated.View>
    </Animated.View>
  );
}
