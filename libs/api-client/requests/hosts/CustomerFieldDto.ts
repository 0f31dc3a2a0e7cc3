import type { CustomerFieldDtoType } from '../../enums';

/** A field the host asks of a new child account. */
export interface CustomerFieldDto {
  id: number;
  type: CustomerFieldDtoType;
  label?: string;
  /** Preferred over `label` when present. */
  checkoutPageLabel?: string | null;
  requiredForCheckout?: boolean;
  /** Dropdown fields only. */
  dropdownOptions?: { id: number; value: string }[] | null;
}

export interface HostCustomerFields {
  fields: CustomerFieldDto[];
}

/** One answer to a customer field; the value is always a text. */
export interface CustomerFieldAnswer {
  id: number;
  value: string;
}
