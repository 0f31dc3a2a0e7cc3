/*
 * Binds the month-and-day picker to one form field: the form's controller supplies the value, a
 * pick goes back through its change handler, and the message of a validation error is passed to
 * the surrounding frame.
 */
import type { Dayjs } from 'dayjs';
import { useController } from 'react-hook-form';

import type { FieldRules } from '../forms/FieldProps';

import { InputControl, type InputControlFrameProps } from '../forms/InputControl';
import { DateMonthSelect, type DateMonthSelectProps } from './DateMonthSelect';

export type DateMonthSelectFieldProps = InputControlFrameProps & {
  name: string;
  rules?: FieldRules;
  defaultValue?: Dayjs;
  /**
   * The form field owns `value` and `onChange`, so the type keeps callers from passing a second
   * source for either.
   */
  nativeInputProps: Omit<DateMonthSelectProps, 'value' | 'onChange'>;
};

/** The month chips and day strip bound to a field of the enclosing form. */
export function DateMonthSelectField({
  name,
  rules,
  defaultValue,
  nativeInputProps,
  ...frame
}: DateMonthSelectFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  return (
    <InputControl {...frame} error={fieldState.error?.message}>
      <DateMonthSelect
        {...nativeInputProps}
        value={field.value as Dayjs | undefined}
        onChange={field.onChange}
      />
    </InputControl>
  );
}
