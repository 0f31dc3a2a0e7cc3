import { useController } from 'react-hook-form';

import type { FieldProps } from '../forms/FieldProps';
import { Select, type SelectProps } from './Select';
import type { SelectValue } from './SelectItemData';

export type SelectFieldProps = FieldProps<SelectValue> & Omit<SelectProps, 'value' | 'onChange'>;

/** A `Select` bound to a field of the enclosing form; the form's error shows under the tiles. */
export function SelectField({ name, rules, defaultValue, ...props }: SelectFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  return (
    <Select
      {...props}
      value={field.value as SelectValue | undefined}
      onChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
