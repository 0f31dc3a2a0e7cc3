/*
 * Checks the rules behind the wizard's stepper without rendering the wizard itself: each row's
 * state, the value, name and note it shows, and how far the line is filled. The row cases pass
 * their choices through `getStepValue` first and hand the results to `getWizardStepperRows`, so
 * they cover the two together. Names and notes are compared as English text, which is why the
 * language set-up has to finish before the first case runs.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { t } from 'i18next';

import type { AppointmentServiceAddon, AppointmentStaff } from '@tavolen/api-client';
import { languageSetUp } from '@app/shell';
import { renderWithProvidersAsync } from '@test/utils';

import type { AppointmentWizardStep } from '../../wizard/AppointmentWizardSteps';
import { getProgressShare } from '../getProgressShare';
import { getStepName } from '../getStepName';
import { getStepNote } from '../getStepNote';
import { getStepValue, type StepChoices } from '../getStepValue';
import { getWizardStepperRows } from '../getWizardStepperRows';

// Returning the promise makes Jest wait for it; `t` could not give the expected texts before then.
beforeAll(() => languageSetUp.ready);

/**
 * The cast allows a partial record: the helpers under test read only its `name`.
 */
const service = { id: 551, name: 'Deep Tissue Massage' } as StepChoices['selectedService'];
const venue = { id: 531, locationId: 11, location: { id: 11, location: 'Old Town Studio' } };
/**
 * A placeholder person still counts as a choice: it is an object, so its row has a value and is
 * named through `PersonItem`.
 */
const anyStaff: AppointmentStaff = {
  id: -1,
  teacherId: -1,
  teacher: { id: -1, firstName: 'Any staff', lastName: '' },
};
/**
 * The two lists differ only in the add-ons entry, which moves each later step one place on.
 * Neither holds 'finish', so that step is looked up as -1 and means the pass is over.
 */
const FULL: AppointmentWizardStep[] = ['service', 'service-addons', 'venue', 'staff', 'time'];
const SHORT: AppointmentWizardStep[] = ['service', 'venue', 'staff', 'time'];

// Row states as letters: h hidden, then d done / a active / . ahead, then p when pressable.
const code = (row: { hidden: boolean; progress: string; pressable: boolean }) =>
  `${row.hidden ? 'h' : ''}${{ done: 'd', active: 'a', ahead: '.' }[row.progress]}${row.pressable ? 'p' : ''}`;

describe('stepper rows', () => {
  // The two flags are staff selection, then venue selection. A row is pressable through its own
  // value or that of the entry just before it. In 'no staff, no venues, at the end' only the
  // service has a value, so the venue entry is pressable although hidden ('hdp'), while staff
  // ('hd') and time ('d') have no value on either side to rely on.
  it.each<[string, AppointmentWizardStep[], AppointmentWizardStep, StepChoices, boolean, boolean, string[]]>([
    ['a new pass', SHORT, 'service', {}, true, true, ['a', '.', '.', '.']],
    ['the service chosen', SHORT, 'venue', { selectedService: service }, true, true, ['dp', 'ap', '.', '.']],
    // The add-ons step has no value: the row after it waits for its own choice.
    [
      'on the add-ons step',
      FULL,
      'service-addons',
      { selectedService: service },
      true,
      true,
      ['dp', 'hap', '.', '.', '.'],
    ],
    [
      'venue after add-ons',
      FULL,
      'venue',
      { selectedService: service },
      true,
      true,
      ['dp', 'hdp', 'a', '.', '.'],
    ],
    [
      'venue chosen after add-ons',
      FULL,
      'staff',
      { selectedService: service, selectedVenue: venue },
      true,
      true,
      ['dp', 'hdp', 'dp', 'ap', '.'],
    ],
    [
      'at the end every row is done',
      SHORT,
      'finish',
      { selectedService: service, selectedVenue: venue, selectedStaff: anyStaff, selectedTime: dayjs() },
      true,
      true,
      ['dp', 'dp', 'dp', 'dp'],
    ],
    // Neither staff nor venues: only the service and time rows show; time is never hidden.
    [
      'no staff, no venues, at the end',
      SHORT,
      'finish',
      { selectedService: service },
      false,
      false,
      ['dp', 'hdp', 'hd', 'd'],
    ],
    ['staff only', SHORT, 'staff', { selectedService: service }, true, false, ['dp', 'hdp', 'a', '.']],
  ])('%s', (_name, steps, activeStep, choices, staffSelectionEnabled, venuesSelectionEnabled, expected) => {
    // The values are mapped from the same `steps`, because the rows find them by index.
    const rows = getWizardStepperRows({
      steps,
      activeStep,
      staffSelectionEnabled,
      venuesSelectionEnabled,
      values: steps.map((step) => getStepValue({ step, ...choices })),
    });
    expect(rows.map(code)).toEqual(expected);
  });
});

describe('stepper row values, names and notes', () => {
  // The time has no offset, so it is parsed and formatted in the same local zone and the expected
  // text holds wherever the test runs.
  it.each<[AppointmentWizardStep, StepChoices, string | undefined]>([
    ['service', { selectedService: service }, 'Deep Tissue Massage'],
    ['venue', { selectedVenue: venue }, 'Old Town Studio'],
    ['time', { selectedTime: dayjs('2026-03-02T10:00:00') }, 'Mar 2, 2026 10:00 AM'],
    ['service-addons', { selectedService: service }, undefined],
    ['time', {}, undefined],
  ])('%s with %j holds %j', (step, choices, value) => {
    expect(getStepValue({ step, ...choices }).value).toBe(value);
  });

  it.each<[AppointmentWizardStep, string]>([
    ['service', 'Service'],
    ['venue', 'Venue'],
    ['staff', 'Staff'],
    ['time', 'Time'],
  ])('names the empty %s row %j', (step, name) => {
    // With no choice passed there is no value, so the name falls back to the translated step name.
    expect(getStepName({ step, t })).toBe(name);
  });

  it('shows any staff as a person without a picture', async () => {
    await renderWithProvidersAsync(<>{getStepName({ step: 'staff', selectedStaff: anyStaff, t })}</>);
    expect(screen.getByText('Any staff ')).toBeTruthy();
    // The text is matched whole and by case, so "Any staff" does not count as "Staff" here.
    expect(screen.queryByText('Staff')).toBeNull();
  });

  // Only the length of the list matters to the note; the fields just make the cases readable.
  const addon = (id: number) => ({ id, name: `Add-on ${id}`, priceInCurrency: 1 }) as AppointmentServiceAddon;
  it.each<[AppointmentWizardStep, AppointmentServiceAddon[] | undefined, string | undefined]>([
    ['service', [addon(1), addon(2)], '+ 2 add-ons'],
    ['service', [addon(1)], '+ 1 add-on'],
    ['service', [], undefined],
    ['service', undefined, undefined],
    ['time', [addon(1), addon(2)], undefined],
  ])('notes the %s row with %j add-ons as %j', (step, selectedServiceAddons, note) => {
    expect(getStepNote({ step, selectedServiceAddons, t })).toBe(note);
  });
});

describe('progress share', () => {
  // For 'staff' in the short list, index 2 over 4 rows gives 0.5 filled and 1 / 4 for the current
  // step. With 'time' over 2 rows, index 3 gives 3 / 2 = 1.5, as the share has no upper limit.
  it.each<[AppointmentWizardStep[], AppointmentWizardStep, number, { filled: number; current: number }]>([
    [SHORT, 'service', 4, { filled: 0, current: 0.25 }],
    [SHORT, 'staff', 4, { filled: 0.5, current: 0.25 }],
    // Hidden entries before the active step count in its place, not among the rows.
    [FULL, 'venue', 4, { filled: 0.5, current: 0.25 }],
    [SHORT, 'time', 2, { filled: 1.5, current: 0.5 }],
    [SHORT, 'finish', 4, { filled: 1, current: 0 }],
  ])('%j at %s over %i rows', (steps, activeStep, visibleRowCount, share) => {
    expect(getProgressShare({ steps, activeStep, visibleRowCount })).toEqual(share);
  });
});
