/*
 * Binds the framed text input to a form field, turning an unset value into an empty text.
 */
import { useController } from 'react-hook-form';

import type { FieldProps } from './FieldProps';
import { TextInput, type TextInputProps } from './TextInput';
import { useRegisteredInputProps } from './useRegisteredInputProps';

export type TextInputFieldProps = FieldProps<string> & Omit<TextInputProps, 'value' | 'onChangeText'>;

/** A `TextInput` bound to a field of the enclosing form. */
export function TextInputField({
  name,
  rules,
  defaultValue,
  nativeInputProps,
  ...props
}: TextInputFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  // The input spreads these last, so the form's and the caller's blur handlers and refs must be
  // joined first; otherwise one would replace the other.
  const registered = useRegisteredInputProps(field, nativeInputProps);
  return (
    <TextInput
      {...props}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      error={fieldState.error?.message}
      nativeInputProps={registered}
    />
  );
}
