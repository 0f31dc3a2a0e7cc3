import type { ComponentType } from 'react';

import type { SheetProviderContexts } from '@app/navigation';
import { SheetProvider } from '@tavolen/ui-components';

/** Wraps a modal screen in a sheet host of the named context, so its sheets show above it. */
export function withSheetProvider<P extends object>(
  Component: ComponentType<P>,
  context: SheetProviderContexts,
): ComponentType<P> {
  function WithSheetProvider(props: P) {
    return (
      <SheetProvider context={context}>
        <Component {...props} />
      </SheetProvider>
    );
  }
  WithSheetProvider.displayName = `withSheetProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithSheetProvider;
}
