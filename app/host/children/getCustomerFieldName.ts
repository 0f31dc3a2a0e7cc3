const CUSTOMER_FIELD_PREFIX = 'customer-field-';

/** The form name of one host customer field. */
export function getCustomerFieldName(fieldId: number): string {
  return `${CUSTOMER_FIELD_PREFIX}${fieldId}`;
}
