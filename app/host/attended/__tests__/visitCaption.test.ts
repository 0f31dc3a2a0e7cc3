/*
 * Checks which caption getVisitCaption picks for a visit answer, from missing data through mixed
 * kinds to a zero total, as one table of named cases.
 */
import { getVisitCaption } from '../getVisitCaption';

describe('getVisitCaption', () => {
  // Each row gives the test name, the visits and the expected result. With a total of 0 and one
  // appointment visit, the zero total wins and the caption stays Visits.
  it.each([
    ['no visit data', undefined, { count: 0, caption: { key: 'Visits' } }],
    ['an empty answer', {}, { count: 0, caption: { key: 'Visits' } }],
    [
      'null counts',
      { totalVisits: null, appointmentVisits: null, sessionVisits: null },
      { count: 0, caption: { key: 'Visits' } },
    ],
    [
      'visits of both kinds',
      { totalVisits: 5, appointmentVisits: 2, sessionVisits: 3 },
      { count: 5, caption: { key: 'Visits' } },
    ],
    [
      'two appointment visits',
      { totalVisits: 2, appointmentVisits: 2, sessionVisits: 0 },
      { count: 2, caption: { key: 'Appointments attended' } },
    ],
    [
      'one session visit, in the host’s word',
      { totalVisits: 1, sessionVisits: 1 },
      { count: 1, caption: { key: 'Sessions attended', wording: ['session'] } },
    ],
    [
      'visits but neither kind',
      { totalVisits: 3, appointmentVisits: 0, sessionVisits: 0 },
      { count: 3, caption: undefined },
    ],
    [
      'kinds counted but a total of 0',
      { totalVisits: 0, appointmentVisits: 1 },
      { count: 0, caption: { key: 'Visits' } },
    ],
  ])('%s', (_, visits, expected) => {
    // toEqual treats an undefined caption and a missing one alike.
    expect(getVisitCaption(visits)).toEqual(expected);
  });
});
