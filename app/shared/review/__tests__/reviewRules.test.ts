/*
 * Checks two pure functions: the one that builds the dated line naming what is reviewed, and the
 * one that decides whether "Save" is off. The line is translated through the i18n instance that
 * the whole file shares, so the language set-up must finish before the first case runs. One group
 * switches that instance through five languages and puts English back when it ends.
 */
import { i18n, languageSetUp } from '@app/shell';

import { getReviewSubjectLine } from '../getReviewSubjectLine';
import { isReviewSaveDisabled } from '../isReviewSaveDisabled';

beforeAll(() => languageSetUp.ready);

describe('the line under the title', () => {
  // Noon in UTC is the same day in the zones a test machine runs in.
  const startsAt = '2026-03-04T12:00:00.000Z';
  // The names hold "&" and "<" on purpose: they must come out as written, not as HTML entities.
  it.each([
    [
      'a session with its teacher',
      {
        sessionBooking: {
          startsAt,
          session: { sessionName: 'Yin & Tonic', teacher: { id: 1, firstName: 'Ava' } },
        },
      },
      '\u2068Yin & Tonic\u2069 with \u2068Ava\u2069 on Mar 4, 2026',
    ],
    [
      'a session without a teacher',
      { sessionBooking: { startsAt, session: { sessionName: 'Flow', teacher: null } } },
      '\u2068Flow\u2069 with  on Mar 4, 2026',
    ],
    [
      'an appointment',
      { appointmentReservation: { name: 'Massage <60>', startsAt } },
      '\u2068Massage <60>\u2069 on Mar 4, 2026',
    ],
    ['nothing loaded', {}, undefined],
  ])('%s', (_, input, line) => {
    expect(getReviewSubjectLine(input)).toBe(line);
  });
});

describe('the line under the title sets names apart from the words around it', () => {
  // The language outlives this group, and the group above expects English wording.
  afterAll(() => i18n.changeLanguage('en'));
  // Names whose right-to-left override, left open, would turn the words after them around.
  const SESSION = '\u202Ewolf gninroM';
  const TEACHER = '\u202Eava';
  const SERVICE = '\u202Eegassam';
  const isolated = (name: string) => `\u2068${name}\u2069`;
  const startsAt = '2026-03-04T12:00:00.000Z';
  it.each([
    ['en', `${isolated(SESSION)} with ${isolated(TEACHER)} on `, `${isolated(SERVICE)} on `],
    ['es', `${isolated(SESSION)} con ${isolated(TEACHER)} el `, `${isolated(SERVICE)} el `],
    ['fr', `${isolated(SESSION)} avec ${isolated(TEACHER)} le `, `${isolated(SERVICE)} le `],
    ['cs', `${isolated(SESSION)} s lektorem ${isolated(TEACHER)}, `, `${isolated(SERVICE)}, `],
    ['pt', `${isolated(SESSION)} com ${isolated(TEACHER)} em `, `${isolated(SERVICE)} em `],
  ])('in %s', async (language, session, appointment) => {
    // The function translates at the moment it is called, so the switch has to be complete first.
    await i18n.changeLanguage(language);
    const sessionBooking = {
      startsAt,
      session: { sessionName: SESSION, teacher: { id: 1, firstName: TEACHER } },
    };
    // The date follows the names; its own form is the language's.
    expect(getReviewSubjectLine({ sessionBooking })).toMatch(new RegExp(`^${session}\\S`));
    // The trailing \S asks for a date directly after the space, without fixing its form. The names
    // go into the pattern unescaped, which works because they hold no regular expression
    // characters.
    expect(getReviewSubjectLine({ appointmentReservation: { name: SERVICE, startsAt } })).toMatch(
      new RegExp(`^${appointment}\\S`),
    );
  });
});

describe('"Save"', () => {
  const existing = { grade: 4, comment: 'Nice' };
  // A rating of -1 means no star is chosen and disables saving even when the text differs from the
  // saved review. "Nice " with its trailing space counts as a change, because the text is compared
  // untrimmed.
  it.each<[number, string, typeof existing | undefined, boolean]>([
    [-1, '', undefined, true],
    [-1, 'text', undefined, true],
    [3, '', undefined, false],
    [4, 'Nice', existing, true],
    [4, 'Nice ', existing, false],
    [5, 'Nice', existing, false],
    [-1, 'Nice!', existing, true],
  ])('rating %d and text %j over %j: disabled %s', (rating, text, review, disabled) => {
    expect(isReviewSaveDisabled(rating, text, review)).toBe(disabled);
  });
});
