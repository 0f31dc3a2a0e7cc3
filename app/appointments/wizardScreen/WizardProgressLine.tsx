import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, useTheme } from '@tavolen/ui-components';

import type { ProgressShare } from './getProgressShare';

export interface WizardProgressLineProps {
  share: ProgressShare;
  /** Full length of the line in px. */
  length: number;
}

/** The stepper's vertical line: filled up to the active step, with a lighter mark of the current one. */
export function WizardProgressLine({ share, length }: WizardProgressLineProps) {
  const resolver = useTheme();
  const { filled: filledShare, current: currentShare } = share;
  const filled = useSharedValue(filledShare);
  const current = useSharedValue(currentShare);
  useEffect(() => {
    filled.set(withTiming(filledShare));
    current.set(withTiming(currentShare));
  }, [filledShare, currentShare, filled, current]);
  const filledStyle = useAnimatedStyle(() => ({ height: filled.get() * length }));
  const currentStyle = useAnimatedStyle(() => ({
    top: filled.get() * length,
    height: current.get() * length,
  }));
  return (
    // The line's own box clips the parts, whatever share the steps give.
    <Box w={3} h={length} bg="secondary.400" overflow="hidden" testID="wizard-progress-line">
      <Animated.View
        style={[
          { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: resolver.color('primary.500') },
          filledStyle,
        ]}
      />
      <Animated.View
        style={[
          { position: 'absolute', left: 0, right: 0, backgroundColor: resolver.color('primary.300') },
          currentStyle,
        ]}
      />
    </Box>
  );
}
