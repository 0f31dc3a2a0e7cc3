import type { HostWording } from '@tavolen/api-client';

import { HOST_WORDS, type HostWord, type HostWordChoices } from './HOST_WORDS';

/**
 * The host's word for each of the words: its own choice, else its industry's, else the word
 * itself (also before the host record has loaded). An empty text counts as no choice.
 */
export function getHostWordChoices(
  host: { wordingCustomizations?: HostWording | null; industry?: HostWording | null } | undefined,
): HostWordChoices {
  const choices = {} as Record<HostWord, string>;
  for (const [word, field] of HOST_WORDS) {
    choices[word] = host?.wordingCustomizations?.[field] || host?.industry?.[field] || word;
  }
  return choices;
}
