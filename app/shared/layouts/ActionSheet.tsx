import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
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
      containerStyle={StyleSheet.flatten([containerStyle, { paddingBottom: getSheetBottomPadding(bottom) }])}
    />
  );
}
