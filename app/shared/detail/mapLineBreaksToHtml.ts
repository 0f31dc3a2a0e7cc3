/** Plain-text descriptions keep their lines once drawn as HTML. */
export function mapLineBreaksToHtml(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br />');
}
