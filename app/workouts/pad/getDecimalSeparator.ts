/** The language's decimal separator: the character between the digits of 1.1 written in it. */
export function getDecimalSeparator(language: string): string {
  return new Intl.NumberFormat(language).format(1.1).charAt(1);
}
