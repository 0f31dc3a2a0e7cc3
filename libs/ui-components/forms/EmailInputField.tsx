import { useTranslation } from 'react-i18next';

import { emailRegex } from '@tavolen/api-client';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

export type EmailInputFieldProps = TextInputFieldProps & {
  /** On by default. */
  required?: boolean;
  requiredMessage?: string;
  emailPattern?: RegExp;
};

const SAMPLE_ADDRESS = 'name@example.com';

/** An e-mail field: required and checked by the e-mail pattern unless told otherwise, never padded. */
export function EmailInputField({
  label,
  placeholder,
  required = true,
  requiredMessage,
  emailPattern = emailRegex,
  rules,
  nativeInputProps,
  ...props
}: EmailInputFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInputField
      {...props}
      // Absent gives the default; given empty gives none.
      label={label === undefined ? t('Email') : label || undefined}
      placeholder={placeholder === undefined ? SAMPLE_ADDRESS : placeholder || undefined}
      rules={{
        required: { value: required, message: requiredMessage || t('This field is required') },
        pattern: { value: emailPattern, message: t('Please enter a valid email address') },
        ...rules,
      }}
      nativeInputProps={{
        autoCapitalize: 'none',
        autoComplete: 'email',
        keyboardType: 'email-address',
        ...nativeInputProps,
      }}
      trimValue
    />
  );
}
