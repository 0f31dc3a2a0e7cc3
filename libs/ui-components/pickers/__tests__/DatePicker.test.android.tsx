/*
 * Drives the date picker against recorded Android dialogs instead of real ones. A press opens a
 * dialog that lands in androidDateDialogs; one helper reduces the records to comparable fields,
 * the other answers the newest as a user would. The tests share that list, so it is emptied after
 * each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allowConsoleMessageInFile, androidDateDialogs, type DateDialogAnswer } from '@test/utils';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { DatePicker } from '../DatePicker';

// The modal date picker library still hands the platform picker its old change callback.
allowConsoleMessageInFile('warn', 'DateTimePicker: `onChange` is deprecated');

/**
 * Needs at least one opened dialog. The spread lets a test replace the zero utcOffset, and the
 * async act lets follow-up updates settle.
 */
const answer = async (result: DateDialogAnswer) => {
  await act(async () => androidDateDialogs.at(-1)!.answer({ utcOffset: 0, ...result }));
};
const opened = () =>
  androidDateDialogs.map(({ module, params }) => ({
    module,
    value: params.value,
    title: params.title,
    confirm: params.dialogButtons?.positive?.label,
    cancel: params.dialogButtons?.negative?.label,
  }));

// The array is imported, so it is emptied in place; leftovers would break the next test's exact
// list.
afterEach(() => {
  androidDateDialogs.length = 0;
  jest.useRealTimers();
});

describe('the date picker on Android', () => {
  it('opens the Material dialog with the caller’s title and buttons, and reports the picked day', async () => {
    // Without a value the picker starts at the current moment, so the clock is fixed to make that
    // timestamp predictable.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 9, 30) });
    const onChange = jest.fn();
    renderWithUI(
      <DatePicker
        label="Birthday"
        title="Your birthday"
        confirmText="Choose"
        cancelText="Back"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // Lets pending promises and effects run before the dialogs are read.
    await act(async () => undefined);
    expect(opened()).toEqual([
      {
        module: 'NativeModuleMaterialDatePicker',
        value: new Date(2025, 5, 1, 9, 30).getTime(),
        title: 'Your birthday',
        confirm: 'Choose',
        cancel: 'Back',
      },
    ]);
    // Months count from zero, so this is 4 July; the report carries its midnight, not the 9:30 of
    // the start.
    await answer({ action: 'dateSetAction', timestamp: new Date(2025, 6, 4).getTime() });
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 6, 4));
  });

  it('asks for the day and then the time of a date-time, and a dismissed dialog changes nothing', async () => {
    const onChange = jest.fn();
    renderWithUI(<DatePicker label="Starts" mode="datetime" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Starts' }));
    await act(async () => undefined);
    // Answering the day opens the time dialog, so two are recorded and the next answer goes to the
    // second.
    await answer({ action: 'dateSetAction', timestamp: new Date(2025, 6, 4).getTime() });
    // Without texts of its own the field names the buttons in the app's language.
    expect(opened()).toMatchObject([
      { module: 'NativeModuleMaterialDatePicker' },
      { module: 'NativeModuleMaterialTimePicker', confirm: 'Confirm', cancel: 'Cancel' },
    ]);
    // Only the hour and minute are taken from this answer: 18:45 joins 4 July 2025, and the day in
    // 2000 is dropped.
    await answer({ action: 'timeSetAction', timestamp: new Date(2000, 0, 1, 18, 45).getTime() });
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 6, 4, 18, 45));

    fireEvent.press(screen.getByRole('button', { name: 'Starts' }));
    await act(async () => undefined);
    // The count below stays at the one report from the first round.
    await answer({ action: 'dismissedAction' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
