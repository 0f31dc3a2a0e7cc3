import type { ReactNode } from 'react';

import type { ColorInput } from '../theme/tokenTypes';
import type { StyleProps } from './styleProps';

/** The loading placeholder's props, on every platform. */
export type SkeletonProps = StyleProps & {
  startColor?: ColorInput;
  endColor?: ColorInput;
  /** When true the children are shown instead of the placeholder. */
  isLoaded?: boolean;
  children?: ReactNode;
  testID?: string;
};
