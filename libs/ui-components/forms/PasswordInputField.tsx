import { useController } from 'react-hook-form';

import type { FieldProps } from './FieldProps';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export type PasswordInputFieldProps = FieldProps<string> & Omit<PasswordInputProps, 'value' | 'onChangeText'>;

/** A `PasswordInput` bound to a field of the enclosing form; the field's own blur marks it touched. */
export function PasswordInputField({ name, rules, defaultValue, ...props }: PasswordInputFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  return (
    <PasswordInput
      {...props}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}
