/*
 * Turns a host's customer field into the matching form control. CustomerFormField reduces the
 * field to a name, a label and a required flag, then picks a control by the field's type. The
 * controls are tied to the form by name alone, inside the FormProvider that NewChildCreation sets
 * up. getCustomerFieldAnswers later reads the values back under the same names.
 */
import { useTranslation } from 'react-i18next';

import {
  CustomerFieldDtoType,
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  type CustomerFieldDto,
} from '@tavolen/api-client';
import {
  DatePickerField,
  NumberInputField,
  SelectField,
  SwitchField,
  TextInputField,
} from '@tavolen/ui-components';
import dayjs from 'dayjs';

import { getCustomerFieldName } from './getCustomerFieldName';
import { NUMBER_ANSWER_PATTERN } from './NUMBER_ANSWER_PATTERN';

export interface CustomerFormFieldProps {
  field: CustomerFieldDto;
}

interface ControlProps {
  name: string;
  label: string;
  isRequired: boolean;
}

/**
 * isRequired plays no part here: NewChildCreation starts each switch at false, which already
 * counts as an answer and is sent even when untouched.
 */
function CustomerFormBooleanField({ name, label }: ControlProps) {
  return <SwitchField name={name} label={label} />;
}

/**
 * react-hook-form tests the pattern only on a non-empty string, so an optional number may stay
 * blank, while 007 is refused and 3.25 passes.
 */
function CustomerFormNumberField({ name, label, isRequired }: ControlProps) {
  const { t } = useTranslation();
  return (
    <NumberInputField
      name={name}
      label={label}
      isRequired={isRequired}
      nativeInputProps={{ accessibilityLabel: label }}
      rules={{
        required: { value: isRequired, message: t('This field is required') },
        pattern: { value: NUMBER_ANSWER_PATTERN, message: t('Please enter a number') },
      }}
    />
  );
}

function CustomerFormTextField({ name, label, isRequired }: ControlProps) {
  const { t } = useTranslation();
  return (
    <TextInputField
      name={name}
      label={label}
      isRequired={isRequired}
      placeholder={t('Your answer')}
      nativeInputProps={{ accessibilityLabel: label }}
      rules={{ required: { value: isRequired, message: t('This field is required') } }}
    />
  );
}

/**
 * The option's id identifies the choice and its value is the text shown; a field without options
 * gives an empty list.
 */
function CustomerFormDropdownField({
  name,
  label,
  isRequired,
  options,
}: ControlProps & { options: CustomerFieldDto['dropdownOptions'] }) {
  const { t } = useTranslation();
  return (
    <SelectField
      name={name}
      label={label}
      useFormLabel
      items={(options ?? []).map((option) => ({ key: option.id, content: option.value }))}
      rules={{ required: { value: isRequired, message: t('This field is required') } }}
    />
  );
}

/**
 * The formats here affect only the text on screen; getCustomerFieldAnswers applies the API formats
 * when the answer is sent.
 */
function CustomerFormDateTimeField({
  name,
  label,
  isRequired,
  dateOnly,
}: ControlProps & { dateOnly: boolean }) {
  const { t } = useTranslation();
  const title = dateOnly ? t('Select a date') : t('Select date and time');
  return (
    <DatePickerField
      name={name}
      label={label}
      isRequired={isRequired}
      mode={dateOnly ? 'date' : 'datetime'}
      placeholder={title}
      title={title}
      confirmText={t('Confirm')}
      cancelText={t('Cancel')}
      dateFormatter={(date: Date) => dayjs(date).format(dateOnly ? DATE_FORMAT : DATE_TIME_FORMAT)}
      rules={{ required: { value: isRequired, message: t('This field is required') } }}
    />
  );
}

/** The form control of one host customer field, by its kind; unknown kinds show nothing. */
export function CustomerFormField({ field }: CustomerFormFieldProps) {
  // The name must come from getCustomerFieldName, or getCustomerFieldAnswers would not find the
  // value. The || chain also skips an empty checkout label, and a missing required flag becomes
  // false.
  const props: ControlProps = {
    name: getCustomerFieldName(field.id),
    label: field.checkoutPageLabel || field.label || '',
    isRequired: Boolean(field.requiredForCheckout),
  };
  switch (field.type) {
    case CustomerFieldDtoType.Boolean:
      return <CustomerFormBooleanField {...props} />;
    case CustomerFieldDtoType.Number:
      return <CustomerFormNumberField {...props} />;
    case CustomerFieldDtoType.Text:
      return <CustomerFormTextField {...props} />;
    case CustomerFieldDtoType.Dropdown:
      return <CustomerFormDropdownField {...props} options={field.dropdownOptions} />;
    case CustomerFieldDtoType.Date:
      return <CustomerFormDateTimeField {...props} dateOnly />;
    case CustomerFieldDtoType.DateTime:
      return <CustomerFormDateTimeField {...props} dateOnly={false} />;
    // No control means no rules, so a required field of an unknown kind cannot block the form. A
    // kind added to CustomerFieldDtoType needs a case here too, since getCustomerFieldAnswers
    // accepts it at once.
    default:
      return null;
  }
}
