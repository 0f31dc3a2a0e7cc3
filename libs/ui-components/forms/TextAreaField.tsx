/*
 * Binds the multi-line text box to a form field: value, changes and error message are wired
 * directly, while registration arrives through `nativeInputProps`. `TextArea` takes the handlers
 * out of those and runs them after updating its own focus flag.
 */
import { useController } from 'react-hook-form';

import type { FieldProps } from './FieldProps';
import { TextArea, type TextAreaProps } from './TextArea';
import { useRegisteredInputProps } from './useRegisteredInputProps';

export type TextAreaFieldProps = FieldProps<string> & Omit<TextAreaProps, 'value' | 'onChangeText'>;

/** A `TextArea` bound to a field of the enclosing form. */
export function TextAreaField({ name, rules, defaultValue, nativeInputProps, ...props }: TextAreaFieldProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  const registered = useRegisteredInputProps(field, nativeInputProps);
  return (
    <TextArea
      {...props}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      error={fieldState.error?.message}
      nativeInputProps={registered}
    />
  );
}
