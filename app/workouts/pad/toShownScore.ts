const DECIMAL = /^(\d+)[.,](\d+)$/;

/**
 * A recorded score as the member reads it: a decimal number with the language's separator,
 * whichever separator it was stored with; anything else ("3+5") as it stands.
 */
export function toShownScore(value: string, decimalSeparator: string): string {
  const match = DECIMAL.exec(value);
  return match ? `${match[1]}${decimalSeparator}${match[2]}` : value;
}
