/** A score that can be recorded: typed, and not left ending in a separator or "+". */
export function isScoreComplete(text: string | null | undefined): text is string {
  return !!text && /[0-9]$/.test(text);
}
