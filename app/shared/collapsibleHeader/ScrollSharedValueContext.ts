import { createContext } from 'react';
import type { ScrollHandlerProcessed, SharedValue } from 'react-native-reanimated';

export interface ScrollSharedValue {
  /** The vertical offset of the list that scrolled last, on the UI thread. */
  scrollValue: SharedValue<number>;
  /** Attach to a list's scroll event; it runs on the UI thread. */
  handleScroll: ScrollHandlerProcessed<Record<string, unknown>>;
}

export const ScrollSharedValueContext = createContext<ScrollSharedValue | undefined>(undefined);
