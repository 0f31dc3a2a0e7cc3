/*
 * Runs getHostWordChoices and getHostWordingContext together, from a host record to the context
 * string used for the translation lookup. The rows cover where a word comes from, and how several
 * are ordered and joined.
 */
import type { HostWording } from '@tavolen/api-client';

import { getHostWordChoices } from '../getHostWordChoices';
import { getHostWordingContext } from '../getHostWordingContext';

type WordingHost = { wordingCustomizations?: HostWording | null; industry?: HostWording | null };
/**
 * The session word differs from its default and the course word equals it, so a joined result
 * shows which part came from which field.
 */
const classAndCourse: WordingHost = {
  industry: { sessionTranslationKey: 'class', courseTranslationKey: 'course' },
};

describe('host wording context', () => {
  // Asking for course and session gives "class-course", because the word table lists session
  // first. "spaceship" is not in that table and adds nothing.
  it.each<[string, WordingHost | undefined, string[] | undefined, string]>([
    ['before the host has loaded', undefined, ['session'], 'session'],
    [
      'a host without words of its own',
      { wordingCustomizations: {}, industry: null },
      ['session'],
      'session',
    ],
    [
      'an empty own word falls back to the industry',
      { wordingCustomizations: { sessionTranslationKey: '' }, industry: { sessionTranslationKey: 'lesson' } },
      ['session'],
      'lesson',
    ],
    [
      'an own word wins over the industry',
      {
        wordingCustomizations: { workoutTranslationKey: 'challenge' },
        industry: { workoutTranslationKey: 'lesson' },
      },
      ['workout'],
      'challenge',
    ],
    ['two words in table order, not the caller order', classAndCourse, ['course', 'session'], 'class-course'],
    ['unknown words are ignored', classAndCourse, ['session', 'spaceship'], 'class'],
    ['no words', classAndCourse, undefined, ''],
    ['an empty list', classAndCourse, [], ''],
    ['the track word', { industry: { workoutTrackTranslationKey: 'program' } }, ['track'], 'program'],
  ])('%s', (_case, host, wording, expected) => {
    expect(getHostWordingContext(getHostWordChoices(host), wording)).toBe(expected);
  });
});
