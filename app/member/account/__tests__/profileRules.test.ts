/*
 * Checks two rules on the same values: which writes a profile save makes, and whether the form
 * counts as changed. They can disagree, since an emptied field is a change that yields nothing to
 * write.
 */
import { getProfileSaveSteps } from '../getProfileSaveSteps';
import { isProfileChanged } from '../isProfileChanged';

const user = { firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '+1 202 555 0111' };
/**
 * A separate object with equal content, so that "unchanged" has to come from comparing the fields.
 */
const same = { firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '+1 202 555 0111' };

describe('what a profile save writes', () => {
  // Each row gives the edit, the expected writes and the changed flag. Names are written as a
  // pair: changing only the first still sends "Lovelace".
  it.each([
    ['nothing changed', {}, {}, false],
    [
      'only the first name',
      { firstName: 'Augusta' },
      { names: { firstName: 'Augusta', lastName: 'Lovelace' } },
      true,
    ],
    ['only the phone', { phoneNumber: '+1 202 555 0199' }, { phoneNumber: '+1 202 555 0199' }, true],
    [
      'both names and the phone',
      { firstName: 'A', lastName: 'L', phoneNumber: '+1 202 555 0199' },
      { names: { firstName: 'A', lastName: 'L' }, phoneNumber: '+1 202 555 0199' },
      true,
    ],
    ['an emptied phone number', { phoneNumber: '' }, {}, true],
    [
      'an emptied last name and a new phone',
      { lastName: '', phoneNumber: '+44 20 7946 0958' },
      { phoneNumber: '+44 20 7946 0958' },
      true,
    ],
  ])('%s', (_case, change, steps, changed) => {
    const values = { ...same, ...change };
    expect(getProfileSaveSteps(values, user)).toEqual(steps);
    expect(isProfileChanged(values, user)).toBe(changed);
  });

  it('counts a member without a stored number as unchanged while the field stays empty', () => {
    // A stored null and an empty field must count as equal.
    const noPhone = { ...user, phoneNumber: null };
    expect(isProfileChanged({ ...same, phoneNumber: '' }, noPhone)).toBe(false);
    expect(getProfileSaveSteps({ ...same, phoneNumber: '' }, noPhone)).toEqual({});
  });
});
