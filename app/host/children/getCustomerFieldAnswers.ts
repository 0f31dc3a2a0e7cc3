import dayjs, { type Dayjs } from 'dayjs';

import {
  API_DATE_FORMAT,
  API_DATE_TIME_WITH_TIMEZONE_FORMAT,
  CustomerFieldDtoType,
  type CustomerFieldAnswer,
  type CustomerFieldDto,
} from '@tavolen/api-client';

import { getCustomerFieldName } from './getCustomerFieldName';

export type CustomerFieldValue = string | number | boolean | Date | Dayjs | null | undefined;

const KNOWN_TYPES = new Set<string>(Object.values(CustomerFieldDtoType));

function toAnswerText(field: CustomerFieldDto, value: Exclude<CustomerFieldValue, null | undefined>): string {
  if (field.type === CustomerFieldDtoType.Date || field.type === CustomerFieldDtoType.DateTime) {
    // Written in the device's zone: the day the member picked, and the offset they picked it in.
    const format =
      field.type === CustomerFieldDtoType.Date ? API_DATE_FORMAT : API_DATE_TIME_WITH_TIMEZONE_FORMAT;
    return dayjs(value as Date | Dayjs | string).format(format);
  }
  return String(value);
}

/** The answers to send, in the host's field order; absent answers and unknown kinds are left out. */
export function getCustomerFieldAnswers(
  fields: readonly CustomerFieldDto[],
  values: Readonly<Record<string, CustomerFieldValue>>,
): CustomerFieldAnswer[] {
  return fields.flatMap((field) => {
    if (!KNOWN_TYPES.has(field.type)) return [];
    const value = values[getCustomerFieldName(field.id)];
    if (value === undefined || value === null) return [];
    return [{ id: field.id, value: toAnswerText(field, value) }];
  });
}
