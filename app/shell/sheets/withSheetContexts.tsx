import { useEffect, type ComponentType } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import type { SheetContext } from '@app/navigation';
import { useProviderContext } from '@tavolen/ui-components';

import { announceSheetClosed } from './announceSheetClosed';

function NotInThisContext({ sheetId, context }: { sheetId: string; context: string }) {
  useEffect(() => {
    announceSheetClosed(sheetId, context);
  }, [sheetId, context]);
  return null;
}

/**
 * The sheet manager mounts every registered sheet in every host. This limits a view to the hosts
 * it is registered for; opened anywhere else it draws nothing and closes with no result.
 */
export function withSheetContexts(
  View: ComponentType<SheetProps<never>>,
  contexts: readonly SheetContext[],
): ComponentType<SheetProps<never>> {
  function InContexts(props: SheetProps<never>) {
    const context = useProviderContext();
    if (!(contexts as readonly string[]).includes(context)) {
      return <NotInThisContext sheetId={props.sheetId} context={context} />;
    }
    return <View {...props} />;
  }
  InContexts.displayName = View.displayName ?? View.name;
  return InContexts;
}
