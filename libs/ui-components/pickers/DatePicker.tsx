/*
 * Shows a date as text in a field and changes it through a modal. The field keeps no picked date
 * of its own: a press copies the owner's value into startsAt and opens the modal, and a
 * confirmation hands the new date to onChange. It appears in the field only once the owner passes
 * it back as value.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../forms/TextInput';
import { Icon } from '../icons/Icon';
import { CalendarIcon } from '../icons/iconAliases';
import { Box } from '../primitives/Box';
import { DatePickerModal } from './DatePickerModal';
import type { DatePickerMode } from './DatePickerModalProps';

export type DatePickerProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onPress' | 'placeholder'> & {
  value?: Date | null;
  /** Called with the picked date-time on confirmation. */
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  /**
   * Called only when there is a value; without one the field stays without text.
   */
  dateFormatter?: (date: Date) => string;
  placeholder?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
};

/**
 * Any mode other than date adds hours and minutes, in local time.
 */
const defaultFormatter = (mode: DatePickerMode) => (date: Date) =>
  dayjs(date).format(mode === 'date' ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm');

/** A field that cannot be typed into: it shows the owner's date and opens the modal picker when pressed. */
export function DatePicker({
  value,
  onChange,
  mode = 'date',
  dateFormatter = defaultFormatter(mode),
  placeholder,
  title,
  confirmText,
  cancelText,
  nativeInputProps,
  ...textInputProps
}: DatePickerProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  // Where the picker starts: the value, or the moment it is opened.
  const [startsAt, setStartsAt] = useState(() => new Date());
  const open = () => {
    // Set at each press, so a field without a value starts from the present moment and not from
    // when it was mounted.
    setStartsAt(value ?? new Date());
    setOpen(true);
  };
  return (
    <>
      <TextInput
        {...textInputProps}
        value={value ? dateFormatter(value) : ''}
        placeholder={placeholder}
        onPress={open}
        nativeInputProps={{
          leftElement: (
            <Box pl="10">
              <Icon name={CalendarIcon} size="lg" colorSchema="gray" />
            </Box>
          ),
          ...nativeInputProps,
        }}
      />
      <DatePickerModal
        isVisible={isOpen}
        mode={mode}
        date={startsAt}
        title={title}
        confirmText={confirmText ?? t('Confirm')}
        cancelText={cancelText ?? t('Cancel')}
        onConfirm={(date) => {
          // Closing does not depend on the owner's handler; cancelling closes too but reports
          // nothing, so the value stays as it was.
          setOpen(false);
          onChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
