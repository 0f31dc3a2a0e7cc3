/** An option's share of a question's answers as a whole percentage in the language's own way. */
export function formatPollShare(share: number, language: string): string {
  return new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 0 }).format(share);
}
