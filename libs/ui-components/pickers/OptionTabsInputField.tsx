/*
 * Binds the framed option tabs to a form field by name: the controller's value selects a tab, a
 * press goes to field.onChange, and a failed rule's message reaches the frame as its error.
 */
import { useController } from 'react-hook-form';

import type { FieldProps } from '../forms/FieldProps';
import type { OptionTabsValue } from './OptionTabs';
import { OptionTabsInput, type OptionTabsInputProps } from './OptionTabsInput';

export type OptionTabsInputFieldProps = FieldProps<OptionTabsValue> &
  Omit<OptionTabsInputProps, 'value' | 'onChange'>;

/** Option tabs bound to a field of the enclosing form. */
export function OptionTabsInputField({ name, rules, defaultValue, ...props }: OptionTabsInputFieldProps) {
  // Without any default the value starts undefined, which the tabs treat as no selection.
  const { field, fieldState } = useController({ name, rules, defaultValue });
  return (
    <OptionTabsInput
      {...props}
      value={field.value as OptionTabsValue | undefined}
      onChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
