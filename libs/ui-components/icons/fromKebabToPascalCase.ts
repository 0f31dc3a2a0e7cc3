/** "feed-selected" → "FeedSelected". */
export function fromKebabToPascalCase(name: string): string {
  // Only first letters change; a name without dashes becomes one word.
  return name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}
