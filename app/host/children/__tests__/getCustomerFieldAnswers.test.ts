/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { CustomerFieldDtoType, type CustomerFieldDto } from '@tavolen/api-client';

import { getCustomerFieldAnswers } from '../getCustomerFieldAnswers';
import { NUMBER_ANSWER_PATTERN } from '../NUMBER_ANSWER_PATTERN';

/**
 * Builds the least a field needs here: an id, a kind and a label.
 */
const field = (id: number, type: CustomerFieldDtoType): CustomerFieldDto => ({
  id,
  type,
  label: `field ${id}`,
});

/**
 * Ids 1 to 6 cover one known kind each. The cast lets id 7 carry a kind outside the enum, to show
 * that it yields no answer even when it has a value.
 */
const FIELDS = [
  field(1, CustomerFieldDtoType.Boolean),
  field(2, CustomerFieldDtoType.Text),
  field(3, CustomerFieldDtoType.Number),
  field(4, CustomerFieldDtoType.Dropdown),
  field(5, CustomerFieldDtoType.Date),
  field(6, CustomerFieldDtoType.DateTime),
  { id: 7, type: 'signature' as CustomerFieldDtoType, label: 'unknown kind' },
];

describe('customer field answers', () => {
  // The second case lists its values from 4 down to 1, yet the answers follow FIELDS. Months in
  // Date start at 0, so (2026, 0, 15) is 15 January, when New York is at -05:00; the expected
  // offset depends on the zone fixed for this test.
  it.each<[string, Record<string, unknown>, { id: number; value: string }[]]>([
    [
      'an untouched form sends the switch as false only',
      { 'customer-field-1': false },
      [{ id: 1, value: 'false' }],
    ],
    [
      'typed answers, in the host order',
      {
        'customer-field-4': 12,
        'customer-field-3': '3.25',
        'customer-field-2': '',
        'customer-field-1': true,
        'customer-field-7': 'x',
      },
      [
        { id: 1, value: 'true' },
        { id: 2, value: '' },
        { id: 3, value: '3.25' },
        { id: 4, value: '12' },
      ],
    ],
    [
      'dates in the device zone',
      {
        'customer-field-1': false,
        'customer-field-5': new Date(2026, 4, 5, 0, 30),
        'customer-field-6': new Date(2026, 0, 15, 9, 5, 0),
      },
      [
        { id: 1, value: 'false' },
        { id: 5, value: '2026-05-05' },
        { id: 6, value: '2026-01-15T09:05:00-05:00' },
      ],
    ],
  ])('%s', (_name, values, answers) => {
    // The cast lets the loosely typed table values pass the stricter parameter type.
    expect(getCustomerFieldAnswers(FIELDS, values as never)).toEqual(answers);
  });
});

// A point needs digits on both sides, so 1. and .5 fail; 007 fails because a leading 0 may be
// followed only by a point or the end.
it.each([
  ['0', true],
  ['12', true],
  ['3.25', true],
  ['007', false],
  ['-1', false],
  ['1.', false],
  ['.5', false],
  ['1e3', false],
])('number answer %j passes: %j', (text, passes) => {
  expect(NUMBER_ANSWER_PATTERN.test(text)).toBe(passes);
});
