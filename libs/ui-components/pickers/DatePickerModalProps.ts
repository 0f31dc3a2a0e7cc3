/**
 * Fixes the contract the platform modals share; the owner holds visibility, the modal only
 * reports.
 */
export type DatePickerMode = 'date' | 'datetime';

export type DatePickerModalProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
