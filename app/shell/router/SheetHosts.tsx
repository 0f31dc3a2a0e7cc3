import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import { SheetProvider } from '@tavolen/ui-components';

/** The default bottom-sheet host and, inside it, the host of bottom lists of choices. */
export function SheetHosts({ children }: { children: ReactNode }) {
  return (
    <SheetProvider>
      <ActionSheetProvider>
        <>{children}</>
      </ActionSheetProvider>
    </SheetProvider>
  );
}
