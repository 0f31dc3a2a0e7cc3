import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import BaseActionSheet, { type ActionSheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReports } from '@tavolen/platform';

import { getSheetBottomPadding } from './getSheetBottomPadding';

export type { ActionSheetProps };

/** The frame of every bottom sheet of the app. */
export function ActionSheet({ containerStyle, onBeforeShow, ...props }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { id } = props;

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
    <BaseActionSheet
      {...props}
      onBeforeShow={handleBeforeShow}
      containerStyle={StyleSheet.flatten([containerStyle, { paddingBottom: getSheetBottomPadding(bottom) }])}
    />
  );
}
