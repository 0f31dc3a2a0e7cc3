import { languageSetUp } from '@app/shell';

import { getReviewSubjectLine } from '../getReviewSubjectLine';
import { isReviewSaveDisabled } from '../isReviewSaveDisabled';

beforeAll(() => languageSetUp.ready);

describe('the line under the title', () => {
  // Noon in UTC is the same day in the zones a test machine runs in.
  const startsAt = '2026-03-04T12:00:00.000Z';
  it.each([
    [
      'a session with its teacher',
      {
        sessionBooking: {
          startsAt,
          session: { sessionName: 'Yin & Tonic', teacher: { id: 1, firstName: 'Ava' } },
        },
      },
      'Yin & Tonic with Ava on Mar 4, 2026',
    ],
    [
      'a session without a teacher',
      { sessionBooking: { startsAt, session: { sessionName: 'Flow', teacher: null } } },
      'Flow with  on Mar 4, 2026',
    ],
    [
      'an appointment',
      { appointmentReservation: { name: 'Massage <60>', startsAt } },
      'Massage <60> on Mar 4, 2026',
    ],
    ['nothing loaded', {}, undefined],
  ])('%s', (_, input, line) => {
    expect(getReviewSubjectLine(input)).toBe(line);
  });
});

describe('"Save"', () => {
  const existing = { grade: 4, comment: 'Nice' };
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
