import type { FieldRules } from './FieldProps';

/** 0 or a whole number without leading zeros, optionally a point and at least one digit. */
export const NUMBER_INPUT_PATTERN = /^(0|[1-9]\d*)(\.\d+)?$/;

/** The number pattern with the caller's rules over it: a caller's own pattern replaces it. */
export function getNumberInputRules(rules: FieldRules | undefined, message: string | undefined): FieldRules {
  return { pattern: { value: NUMBER_INPUT_PATTERN, message: message ?? '' }, ...rules };
}
