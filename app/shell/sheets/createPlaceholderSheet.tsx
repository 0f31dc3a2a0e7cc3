import type { ComponentType } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheet } from '@app/shared';

/**
 * An empty, closable sheet standing in for a view that is not built yet, so that opening its
 * name already works end to end (the opener gets nothing back).
 */
export function createPlaceholderSheet(viewName: string): ComponentType<SheetProps> {
  function PlaceholderSheet({ sheetId }: SheetProps) {
    return <ActionSheet id={sheetId} gestureEnabled closeOnTouchBackdrop />;
  }
  PlaceholderSheet.displayName = viewName;
  return PlaceholderSheet;
}
