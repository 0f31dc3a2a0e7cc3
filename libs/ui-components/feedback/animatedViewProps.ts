import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StyleProps } from '../primitives/styleProps';

export type AnimatedViewProps = StyleProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted for callers that tag views for screen transitions; not used for animation here. */
  sharedTransitionTag?: string;
};

export const ANIMATION_MS = 250;

/** Shown at full size along one dimension while `visible`, collapsed to nothing otherwise. */
export type ExpandingViewProps = AnimatedViewProps & { visible: boolean; dimension?: 'height' | 'width' };
