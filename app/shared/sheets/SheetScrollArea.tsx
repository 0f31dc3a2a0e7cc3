import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { SheetScrollView } from '@tavolen/ui-components';

/** Scrolls a sheet's rows once they outgrow most of the screen, leaving room for its header and button. */
export function SheetScrollArea({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <SheetScrollView style={{ maxHeight: height * 0.6 }}>{children}</SheetScrollView>;
}
