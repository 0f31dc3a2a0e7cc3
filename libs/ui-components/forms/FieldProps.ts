import type { FieldValues, UseControllerProps } from 'react-hook-form';

/** Validation rules of a controlled field: required, pattern, lengths and custom checks. */
export type FieldRules = NonNullable<UseControllerProps<FieldValues, string>['rules']>;

/** What every form-bound field takes besides its control's properties. */
export type FieldProps<V = unknown> = {
  name: string;
  rules?: FieldRules;
  defaultValue?: V;
};
