/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import dayjs from 'dayjs';

import { EntityType } from '@app/navigation';

import { getDefaultGiftCardDelivery } from '../getDefaultGiftCardDelivery';
import { getCustomQuestionOptionItems } from '../getCustomQuestionOptionItems';
import { isTextQuestion } from '../isTextQuestion';
import { isWaiverWording } from '../isWaiverWording';

// The first three rows each meet one condition that makes a question free text: no type, the type
// "field", an empty option list. The last row meets none of them and is the one real choice.
describe('custom questions', () => {
  it.each([
    ['no type', { options: ['No', 'Yes'] }, true],
    ['"field" with options', { type: 'field', options: ['No', 'Yes'] }, true],
    ['a choice without options', { type: 'select', options: [] }, true],
    ['a choice', { type: 'select', options: ['No', 'Yes'] }, false],
  ])('%s is a text question: %j', (_, question, isText) => {
    expect(isTextQuestion(question)).toBe(isText);
  });

  // The position keeps the keys apart when two options share a text: ['Yes', 'Yes'] would give
  // "0+Yes" and "1+Yes".
  it('keys each option by its position and text', () => {
    expect(getCustomQuestionOptionItems(['No', 'Yes']).map((item) => item.key)).toEqual(['0+No', '1+Yes']);
  });
});

describe('the wording of a waiver', () => {
  it.each([
    [EntityType.SESSION, true],
    [EntityType.APPOINTMENT, true],
    [undefined, true],
    [EntityType.MEMBERSHIP, false],
    [EntityType.ONDEMAND_VIDEO, false],
    [EntityType.ONDEMAND_COURSE, false],
  ])('%j speaks of a waiver: %j', (type, isWaiver) => {
    expect(isWaiverWording(type)).toBe(isWaiver);
  });
});

describe('the default gift card delivery', () => {
  it('is tomorrow at 09:00 on the device clock, across a month end', () => {
    // The day is added first, giving 2027-02-01 21:45, and then the clock is set to 09:00 with
    // seconds and milliseconds at 0. The input has no offset, so it is read, and printed again, in
    // the zone set at the top.
    const delivery = getDefaultGiftCardDelivery(dayjs('2027-01-31T21:45:00'));
    expect(delivery.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2027-02-01 09:00:00.000');
  });
});
