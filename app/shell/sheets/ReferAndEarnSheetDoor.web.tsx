import { useEffect, useState } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { getLoadedHostSpace, preloadHostSpace } from '../signedIn/host/ShellHostNavigator';

/**
 * The refer-and-earn sheet, whose pages and exact reward amounts travel with the host space's code,
 * apart from the first bundle: the sheet view comes with that code, so it is in by the time it draws.
 */
export function ReferAndEarnSheetDoor(props: SheetProps<'refer-and-earn'>) {
  const [hostSpace, setHostSpace] = useState(getLoadedHostSpace);
  useEffect(() => {
    // The sheet view that draws this comes with the same code, and tells a failed load itself.
    if (!hostSpace) preloadHostSpace().then(setHostSpace, () => undefined);
  }, [hostSpace]);
  if (!hostSpace) return null;
  const { ReferAndEarnSheet } = hostSpace;
  return <ReferAndEarnSheet {...props} />;
}
