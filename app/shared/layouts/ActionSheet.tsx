import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ActionSheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReports } from '@tavolen/platform';
import { ActionSheetView } from '@tavolen/ui-components';

import { getSheetBottomPadding } from './getSheetBottomPadding';
import { focusOpenedSheet, SHEET_BACKDROP_PROPS } from './sheetDialog';

export type { ActionSheetProps };

/** The frame of every bottom sheet of the app. */
export function ActionSheet({ containerStyle, onBeforeShow, onOpen, ...props }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The window as the app reads it: on a desktop browser the app's column, while the sheet's modal
  // covers the whole window; the sheet rises in the column's middle, at its width.
  const { width } = useWindowDimensions();
  const { id } = props;
  const handleOpen = useCallback(() => {
    focusOpenedSheet();
    onOpen?.();
  }, [onOpen]);

  // Logged as the sheet starts to open, once per opening, whether or not it is shown as a modal.
  const handleBeforeShow = useCallback(
    (payload?: unknown) => {
      crashReports.addBreadcrumb({
        category: 'action-sheet',
        level: 'info',
        message: `Action sheet opened ${id ?? ''}`,
      });
      onBeforeShow?.(payload as never);
    },
    [id, onBeforeShow],
  );

  return (
    <ActionSheetView
      backdropProps={SHEET_BACKDROP_PROPS}
      {...props}
      onBeforeShow={handleBeforeShow}
      onOpen={handleOpen}
      containerStyle={StyleSheet.flatten([
        { width, maxWidth: width, alignSelf: 'center' },
        containerStyle,
        { paddingBottom: getSheetBottomPadding(bottom) },
      ])}
    />
  );
}
