import { HOST_WORDS, type HostWordChoices } from './HOST_WORDS';

/**
 * The translation context for a text that contains the listed words: the host's choices for
 * them, in the table's order (not the caller's), joined by "-"; empty without listed words.
 */
export function getHostWordingContext(
  choices: HostWordChoices,
  wording: readonly string[] | undefined,
): string {
  if (!wording || wording.length === 0) return '';
  return HOST_WORDS.filter(([word]) => wording.includes(word))
    .map(([word]) => choices[word])
    .join('-');
}
