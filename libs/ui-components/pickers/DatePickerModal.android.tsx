import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModalProps';

/**
 * The Android date and time dialogs. Only the Material design takes a title; both designs take
 * the button texts, so the caller's texts show instead of the system's.
 */
export function DatePickerModal({ title, confirmText, cancelText, ...picker }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      {...picker}
      design="material"
      title={title}
      positiveButton={confirmText ? { label: confirmText } : undefined}
      negativeButton={cancelText ? { label: cancelText } : undefined}
    />
  );
}
