import { SheetProvider } from 'react-native-actions-sheet';

import { FirstScreen } from './FirstScreen';

/** Placeholder: the router with its navigators is built later; it already hosts the default sheets. */
export function Router() {
  return (
    <SheetProvider>
      <FirstScreen />
    </SheetProvider>
  );
}
