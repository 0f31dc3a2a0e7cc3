/*
 * Connects the date picker to react-hook-form: the controller supplies the current value, takes
 * the picked date through onChange and turns a failed rule into the error text. It passes no
 * control, so it must render inside a form provider.
 */
import { useController } from 'react-hook-form';

import type { FieldProps } from '../forms/FieldProps';
import { DatePicker, type DatePickerProps } from './DatePicker';

export type DatePickerFieldProps = FieldProps<Date> & Omit<DatePickerProps, 'value' | 'onChange'>;

/** A `DatePicker` bound to a field of the enclosing form. */
export function DatePickerField({ name, rules, defaultValue, ...props }: DatePickerFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  // The caller's props are spread first, so the form's value, handler and error win.
  return (
    <DatePicker
      {...props}
      value={field.value as Date | undefined}
      onChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
