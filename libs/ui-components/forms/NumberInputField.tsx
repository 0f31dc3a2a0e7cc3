import { getNumberInputRules } from './getNumberInputRules';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

export type NumberInputFieldProps = TextInputFieldProps & { invalidInputErrorMessage?: string };

/** A text field that holds a plain decimal number as typed; turning it into a number is the caller's. */
export function NumberInputField({
  rules,
  invalidInputErrorMessage,
  nativeInputProps,
  ...props
}: NumberInputFieldProps) {
  return (
    <TextInputField
      {...props}
      rules={getNumberInputRules(rules, invalidInputErrorMessage)}
      nativeInputProps={{ keyboardType: 'numeric', ...nativeInputProps }}
    />
  );
}
