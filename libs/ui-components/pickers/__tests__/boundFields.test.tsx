/*
 * Checks form-bound fields end to end: each test renders them inside a form, acts as a user would,
 * then submits and inspects the values the form hands over. The submit helper makes the validation
 * outcome visible, returning the values when the rules pass and undefined when one fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { DateMonthSelectField } from '../../strips/DateMonthSelectField';
import { OptionTabsInputField } from '../OptionTabsInputField';
import { SwitchField } from '../SwitchField';

// Pressing an option tab triggers a haptic, so the native module is replaced with functions that
// just resolve.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * handleSubmit calls onValid only for a valid form; otherwise there is no first call and the
 * optional chaining yields undefined.
 */
async function submit(view: ReturnType<typeof renderWithUI>) {
  const onValid = jest.fn();
  await act(async () => view.form().handleSubmit(onValid)());
  return onValid.mock.calls[0]?.[0] as Record<string, unknown> | undefined;
}

describe('form-bound choice fields', () => {
  it('option tabs and a switch hold the picked values', async () => {
    const view = renderWithUI(
      <>
        <OptionTabsInputField
          name="view"
          defaultValue="list"
          nativeInputProps={{
            options: [
              { value: 'list', label: 'List' },
              { value: 'map', label: 'Map' },
            ],
          }}
        />
        <SwitchField name="notify" label="Notifications" />
      </>,
      { form: {} },
    );
    // Replaces the default 'list', so the result cannot come from the default alone.
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(await submit(view)).toEqual({ view: 'map', notify: true });
  });

  it('the month-and-day field shows the caller’s own message and holds the picked day', async () => {
    const start = dayjs('2025-03-10T00:00');
    const view = renderWithUI(
      <DateMonthSelectField
        name="endsAt"
        label="Ends on"
        rules={{ validate: (value?: Dayjs) => (value ? true : 'Pick the last day') }}
        nativeInputProps={{ startDate: start, daysShownInAdvance: 45 }}
      />,
      { form: {} },
    );
    // With nothing picked, validate returns its message, which blocks the submit.
    expect(await submit(view)).toBeUndefined();
    expect(screen.getByText('Pick the last day')).toBeOnTheScreen();

    // The list appears asynchronously, so the test waits for it before pressing a day.
    await screen.findByTestId('date-select-list');
    fireEvent.press(screen.getByText('12'));
    // The second submit validates again: the picked day passes, so the message goes.
    const values = await submit(view);
    expect((values?.endsAt as Dayjs).format('YYYY-MM-DD')).toBe('2025-03-12');
    expect(screen.queryByText('Pick the last day')).toBeNull();
  });
});
