/*
 * Connects the phone number input to a form field through `useController`. The field's value goes
 * down as text, the number the input reports goes back through `field.onChange`, and the field's
 * error message goes to the frame. The form's registration and the caller's native properties take
 * a separate way, joined for the inner text input.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useController } from 'react-hook-form';

import { useTheme } from '../theme/useTheme';
import type { FieldProps } from './FieldProps';
import { InputControl, type InputControlFrameProps } from './InputControl';
import type { NativeInputProps } from './NativeInputProps';
import { DeferredPhoneNumberInput } from './phone/DeferredPhoneNumberInput';
import { useRegisteredInputProps } from './useRegisteredInputProps';

export type PhoneInputFieldProps = FieldProps<string> &
  InputControlFrameProps & {
    /**
     * Spread before the field's own wiring, so it sets the starting country, focus and placeholder
     * but cannot displace the value or the disabled state.
     */
    phoneInputProps?: { defaultCountry?: CountryCode; autoFocus?: boolean; placeholder?: string };
    /** Given to the phone input's own text input. */
    nativeInputProps?: NativeInputProps;
  };

/** A phone number with its country, bound to a field that holds the full international number. */
export function PhoneInputField({
  name,
  rules,
  defaultValue,
  phoneInputProps,
  nativeInputProps,
  ...frame
}: PhoneInputFieldProps) {
  const resolver = useTheme();
  const { field, fieldState } = useController({ name, rules, defaultValue });
  const registered = useRegisteredInputProps(field, nativeInputProps);
  return (
    <InputControl {...frame} error={fieldState.error?.message}>
      <DeferredPhoneNumberInput
        {...phoneInputProps}
        isDisabled={frame.isDisabled || frame.isReadOnly}
        textInputProps={registered}
        containerStyle={{
          borderRadius: 10,
          width: '100%',
          backgroundColor: resolver.color('lightAlpha.400'),
        }}
        textContainerStyle={{ borderRadius: 10 }}
        value={(field.value as string | undefined) ?? ''}
        onChangePhoneNumber={field.onChange}
      />
    </InputControl>
  );
}
