/** A typed score as the server takes it: a decimal number with ".", whatever the language. */
export function toSentScore(value: string, decimalSeparator: string): string {
  return decimalSeparator === '.' ? value : value.split(decimalSeparator).join('.');
}
