import { createContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { DerivedValue, SharedValue } from 'react-native-reanimated';

/** One level of stacked collapsible headers. */
export interface CollapsibleHeader {
  /** Where this level's header rests while the list is at the top. */
  topOffset: SharedValue<number> | DerivedValue<number>;
  /** The last measured height of this level's header; 0 until laid out. */
  animatedHeaderHeight: SharedValue<number>;
  /** How far below the top this level's header ends: a nested level's resting place and the list's padding. */
  totalAnimatedHeaderHeight: DerivedValue<number>;
  handleHeaderLayout: (event: LayoutChangeEvent) => void;
  isStickToTop: boolean;
  /** Where a sticking header stops. */
  stickToTopOffset: DerivedValue<number>;
}

export const CollapsibleHeaderContext = createContext<CollapsibleHeader | undefined>(undefined);
