/*
 * Exercises the tiles, tabs, switch and date picker through what a user sees and presses,
 * comparing the reported values with what is rendered. Most owners here are plain mocks that
 * ignore the report; a small stateful owner is used where one pick builds on another, and the
 * field variants run inside a form. Haptics are mocked for the whole file, and fake timers come in
 * where an animation or the current time matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { allowConsoleMessageInFile, ANIMATION_FRAME_MS } from '@test/utils';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { PRIMARY_SHADES } from '../../theme/palettes';
import { DatePicker } from '../DatePicker';
import { DatePickerField } from '../DatePickerField';
import { OptionTabs } from '../OptionTabs';
import { Select } from '../Select';
import type { SelectValue } from '../SelectItemData';
import { SelectField } from '../SelectField';
import { Switch } from '../Switch';

// Replaces the native module and records the requested style; the 'light' given here is what the
// tabs test later expects.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// The modal date picker library still hands the platform picker its old change callback.
allowConsoleMessageInFile('warn', 'DateTimePicker: `onChange` is deprecated');

/**
 * The disabled item sits between two enabled ones, so a press on it can be shown to leave a gap in
 * the reports.
 */
const items = [
  { key: 1, content: 'Morning' },
  { key: 2, content: 'Evening', isDisabled: true },
  { key: 3, content: 'Night' },
];

describe('Select', () => {
  it('reports the tapped key, also for the selected tile; a disabled tile reports nothing', () => {
    const onChange = jest.fn();
    renderWithUI(<Select items={items} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Evening'));
    fireEvent.press(screen.getByText('Night'));
    // The value stays 1 throughout, so the first press hits the selected tile and reports 1 again
    // instead of clearing it. Key 2 leaves no entry.
    expect(onChange.mock.calls).toEqual([[1], [3]]);
  });

  it('keeps the order of the picks in multiple choice', () => {
    const reported = jest.fn();
    // Holds real state because each pick builds on the one before; with a value that never
    // changed, the second press would report [1] instead of [3, 1].
    function Owner() {
      const [value, setValue] = useState<SelectValue>();
      const change = (next: SelectValue) => {
        reported(next);
        setValue(next);
      };
      return <Select multiselect items={items} value={value} onChange={change} label="Times" />;
    }
    renderWithUI(<Owner />);
    fireEvent.press(screen.getByText('Night'));
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Night'));
    // Nothing plus 3 gives [3]; 1 is appended, not sorted in, giving [3, 1]; pressing 3 again
    // removes it and leaves [1].
    expect(reported.mock.calls).toEqual([[[3]], [[3, 1]], [[1]]]);
    // Checks that the last value also reached the tiles: only key 1 is still selected.
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(selected[0]).toHaveTextContent(/Morning/);
  });

  it('shows the empty text when there is nothing to pick, and ten placeholders that cannot be picked while loading', () => {
    const onChange = jest.fn();
    const view = renderWithUI(<Select items={[]} noItemsText="No times left" onChange={onChange} />);
    expect(screen.getByText('No times left')).toBeOnTheScreen();

    // The list is still empty, but loading takes precedence over the empty text.
    view.rerender(<Select items={[]} noItemsText="No times left" isLoading onChange={onChange} />);
    expect(screen.queryByText('No times left')).toBeNull();
    const placeholders = screen.getAllByTestId('select-skeleton');
    expect(placeholders).toHaveLength(10);
    // The press starts on the placeholder's content and would reach the tile around it, which is
    // disabled.
    fireEvent.press(placeholders[0]!);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands a render function the white text and primary background of a selected tile', () => {
    const content = jest.fn(() => null);
    // A render function receives resolved colours rather than token names, even with the wrapper
    // off, when the tile paints no background itself.
    renderWithUI(<Select items={[{ key: 'a', content }]} value="a" showSelectItemWrapper={false} />);
    expect(content).toHaveBeenCalledWith('#FFFFFF', PRIMARY_SHADES[500]);
  });

  it('draws an accessory beside its tile, never inside it, and its press picks nothing', () => {
    const onChange = jest.fn();
    const onInfo = jest.fn();
    // Uses the colour it is handed, so the selected tile's white can be checked on the rendered
    // text.
    const accessory = (color: string | undefined) => (
      <Pressable accessibilityRole="button" accessibilityLabel="About Night" onPress={onInfo}>
        <Text style={{ color }}>i</Text>
      </Pressable>
    );
    // Only the selected tile, key 3, gets the accessory.
    renderWithUI(
      <Select items={[...items.slice(0, 2), { ...items[2]!, accessory }]} value={3} onChange={onChange} />,
    );
    const info = screen.getByRole('button', { name: 'About Night' });
    const tile = screen.getByRole('button', { selected: true });
    expect(tile).toHaveTextContent(/Night/);
    // This concerns the element tree, not the looks: on screen the accessory overlaps the tile,
    // but it is its sibling.
    expect(tile).not.toContainElement(info);
    expect(screen.getByText('i')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(info);
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('as a field shows the form’s error under the tiles', async () => {
    // The field has no default, so the required rule fails on the first submit.
    const view = renderWithUI(<SelectField name="time" items={items} rules={{ required: 'Pick a time' }} />, {
      form: {},
    });
    await act(async () => view.form().handleSubmit(jest.fn())());
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Night'));
    // Validating explicitly keeps the check independent of when the form revalidates after a
    // change. The void discards the boolean that trigger resolves to.
    await act(async () => void (await view.form().trigger()));
    expect(screen.queryByText('Pick a time')).toBeNull();
  });
});

describe('OptionTabs', () => {
  const options = [
    { value: 'list', label: 'List' },
    { value: 'map', label: 'Map' },
  ];

  it('a press gives a light haptic, moves the highlight to the option and reports its value', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithUI(<OptionTabs options={options} selectedOptionValue="list" onPress={onPress} equalWidths />);
    // No real layout runs in the test, so the measurements are sent by hand: List at 2 and Map at
    // 152, each 150 wide. Without them a press would have no target to move to.
    fireEvent(screen.getByRole('button', { name: 'List' }), 'layout', {
      nativeEvent: { layout: { x: 2, y: 0, width: 150, height: 40 } },
    });
    fireEvent(screen.getByRole('button', { name: 'Map' }), 'layout', {
      nativeEvent: { layout: { x: 152, y: 0, width: 150, height: 40 } },
    });
    // The owner keeps 'list' selected, so the movement checked below comes from the press itself
    // and not from a changed selection.
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    expect(impactAsync).toHaveBeenCalledWith('light');
    expect(onPress).toHaveBeenCalledWith('map');

    // The highlight's 450 ms, from the frame that starts it.
    act(() => jest.advanceTimersByTime(450 + ANIMATION_FRAME_MS));
    // Read after the full duration, the style holds the exact targets; earlier it would hold
    // values on the way there.
    const style = getAnimatedStyle(screen.getByTestId('option-tabs-highlight'));
    expect(style.width).toBe(150);
    expect(style.transform).toEqual([{ translateX: 152 }]);
    jest.useRealTimers();
  });
});

describe('Switch', () => {
  it('shows the owner’s state again when the owner ignores the report', () => {
    const onValueChange = jest.fn();
    renderWithUI(<Switch label="Notifications" value={false} onValueChange={onValueChange} />);
    // Imitates the native switch flipping; since the owner's value stays false, the rendered one
    // must too.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});

describe('DatePicker', () => {
  // Runs after a failed test as well, so a fixed clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens at the current moment without a value; Cancel changes nothing', () => {
    // Fixing the clock lets the confirmed date be compared to the minute.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 9, 30) });
    const onChange = jest.fn();
    renderWithUI(
      <DatePicker
        label="Birthday"
        placeholder="Select a date"
        onChange={onChange}
        confirmText="Confirm"
        cancelText="Cancel"
      />,
    );
    // A missing value becomes an empty text, which leaves the placeholder visible.
    expect(screen.getByPlaceholderText('Select a date').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // Confirmed without touching the picker, so the starting moment is what gets reported.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2025, 5, 1, 9, 30));
    // The picker slides away before it can open again.
    act(() => jest.runAllTimers());

    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // The count stays at one, the call left by the earlier confirmation.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
  });

  it('as a field shows the form’s error, and the confirmed date through the formatter', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 14, 8, 0) });
    const view = renderWithUI(
      <DatePickerField
        name="birthday"
        label="Birthday"
        placeholder="Select a date"
        rules={{ required: 'This field is required' }}
        dateFormatter={(date) => `day ${date.getDate()}`}
      />,
      { form: {} },
    );
    // Submitting the empty field makes the required rule fail and its message appear.
    await act(async () => view.form().handleSubmit(jest.fn())());
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    fireEvent.press(screen.getByText('Confirm'));
    // The formatter changes only the display: the input reads 'day 14', while the form holds the
    // full date with its 8:00.
    expect(await screen.findByDisplayValue('day 14')).toBeOnTheScreen();
    expect(view.form().getValues('birthday')).toEqual(new Date(2025, 5, 14, 8, 0));
    // Lets the closing animation finish before real timers return.
    act(() => jest.runAllTimers());
  });
});
