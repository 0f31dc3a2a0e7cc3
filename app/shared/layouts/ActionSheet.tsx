import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import BaseActionSheet, { type ActionSheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReports } from '@tavolen/platform';

import { getSheetBottomPadding } from './getSheetBottomPadding';

export type { ActionSheetProps };

/** The frame of every bottom sheet of the app. */
export function ActionSheet({ containerStyle, onOpen, ...props }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { id } = props;

  const handleOpen = useCallback(() => {
    crashReports.addBreadcrumb({
      category: 'action-sheet',
      level: 'info',
      message: `Action sheet opened ${id ?? ''}`,
    });
    onOpen?.();
  }, [id, onOpen]);

  return (
    <BaseActionSheet
      {...props}
      onOpen={handleOpen}
      containerStyle={StyleSheet.flatten([containerStyle, { paddingBottom: getSheetBottomPadding(bottom) }])}
    />
  );
}
