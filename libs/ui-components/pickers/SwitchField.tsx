/*
 * Binds the switch to a boolean form field by name, passing each toggle to field.onChange and a
 * failed rule's message to the frame.
 */
import { useController } from 'react-hook-form';

import type { FieldProps } from '../forms/FieldProps';
import { Switch, type SwitchProps } from './Switch';

export type SwitchFieldProps = FieldProps<boolean> & Omit<SwitchProps, 'value' | 'onValueChange'>;

/** A `Switch` bound to a field of the enclosing form. */
export function SwitchField({ name, rules, defaultValue, ...props }: SwitchFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  // An unset field shows as off, yet the form's value stays undefined until the first toggle.
  return (
    <Switch
      {...props}
      value={(field.value as boolean | undefined) ?? false}
      onValueChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
