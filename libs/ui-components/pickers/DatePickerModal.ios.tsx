/*
 * Maps the shared modal props onto the library's iOS-only ones: the button texts go to
 * confirmTextIOS and cancelTextIOS, and a title becomes a custom header. The remaining props pass
 * through unchanged in the spread.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import type { DatePickerModalProps } from './DatePickerModalProps';

/** The iOS modal date and time picker, with the caller's title above the wheels. */
export function DatePickerModal({ title, confirmText, cancelText, ...picker }: DatePickerModalProps) {
  // Without a title, or with an empty one, customHeaderIOS stays undefined.
  return (
    <DateTimePickerModal
      {...picker}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customHeaderIOS={
        title
          ? () => (
              <Box pt="16" px="16" alignItems="center">
                <Text variant="headline">{title}</Text>
              </Box>
            )
          : undefined
      }
    />
  );
}
