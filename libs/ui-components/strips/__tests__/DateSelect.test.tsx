/*
 * Renders the day strip and the month picker and checks what a user would see and press: days
 * shown, marked, disabled or handed on, and the calls made when months change. The strip's days
 * arrive asynchronously, so the tests wait for the list before looking at days. Tests that load
 * more pages first report a size to the list on a fake clock, then fire the end-reached event
 * themselves and finally let the pending batch run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { selectionAsync } from 'expo-haptics';
import { FlatList } from 'react-native';

import { advanceFakeClock, startFakeClock } from '@test/utils';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { DateMonthSelect } from '../DateMonthSelect';
import { DateSelect } from '../DateSelect';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/** The list's own measurements, which the test renderer never reports by itself. */
const layOut = () => {
  const list = screen.getByTestId('date-select-list');
  // A width of 350 makes each day 50 wide, so the first 14 days fill 700, the content width
  // reported below.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 60 } } });
  fireEvent(list, 'contentSizeChange', 700, 60);
};

/**
 * Measures the list on the fake clock: the list renders the cells its measurements call for in a
 * batch 50 ms later, which `settleList` then brings about.
 */
const layOutOnFakeClock = () => {
  // The clock has to be fake before the events fire, or the batch they schedule would wait on a
  // real timer that `settleList` can't advance.
  startFakeClock();
  layOut();
};
const settleList = () => advanceFakeClock(50);

afterEach(() => jest.useRealTimers());

/** The strip's days as shown: "SAT 1", "SUN 2", … */
const shownDays = () =>
  screen.getAllByRole('button').map((button) =>
    within(button)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

async function showStrip(props: Partial<Parameters<typeof DateSelect>[0]> = {}) {
  const onSelect = jest.fn();
  const view = renderWithUI(
    <DateSelect startDate={dayjs('2025-03-01T00:00')} onSelect={onSelect} {...props} />,
  );
  // The first render has no days because the query's result comes later, so each test using this
  // helper also checks the skeleton.
  expect(screen.getByTestId('date-skeleton')).toBeOnTheScreen();
  await screen.findByTestId('date-select-list');
  return { onSelect, ...view };
}

describe('DateSelect', () => {
  it('shows the first 14 days after the skeleton, and 14 more at the end', async () => {
    await showStrip({ selectedDate: dayjs('2025-03-02') });
    expect(shownDays().slice(0, 3)).toEqual(['SAT 1', 'SUN 2', 'MON 3']);
    expect(screen.getAllByRole('button')).toHaveLength(14);

    layOutOnFakeClock();
    await act(async () => fireEvent(screen.getByTestId('date-select-list'), 'endReached'));
    expect(await screen.findByText('28')).toBeOnTheScreen();
    // The second page runs from the 15th to the 28th; a 29 would mean that one end event loaded
    // two pages.
    expect(screen.queryByText('29')).toBeNull();
    await settleList();
  });

  it('with an end on the start’s day shows exactly one day', async () => {
    await showStrip({ endDate: dayjs('2025-03-01T23:59') });
    expect(shownDays()).toEqual(['SAT 1']);
  });

  it('marks the selected day only, and no day without a selection', async () => {
    // 18:00 against a strip at midnight: the match is by calendar day, not by exact time.
    await showStrip({ selectedDate: dayjs('2025-03-03T18:00') });
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]!).getByText('3')).toBeOnTheScreen();
  });

  it('a pressed day gives the selection haptic and is handed on; a disabled day cannot be pressed', async () => {
    const { onSelect } = await showStrip({
      selectedDate: dayjs('2025-03-02'),
      isDateDisabled: (day) => day.date() === 2,
    });
    fireEvent.press(screen.getByText('2'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('4'));
    // A count of one also shows that the press on the disabled 2nd gave no haptic.
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2025-03-04');
  });

  it.each([
    [3, true],
    [10, false],
  ])('a selected date %p days after the start scrolls the strip back: %p', async (days, scrolls) => {
    // Spied on before rendering, since both scrolls come from effects that run as the list
    // appears.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await showStrip({ selectedDate: dayjs('2025-03-01').add(days, 'day') });
    // Once for showing the start, and once more for a near selection.
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls ? 2 : 1);
    scrollToOffset.mockRestore();
  });
});

describe('DateMonthSelect', () => {
  const start = dayjs('2025-03-10T00:00');

  // 10 March plus 45 days is 24 April: 21 days reach 31 March and the other 24 fall in April.
  it('45 days from 10 March offers March and April; April ends on the 24th', async () => {
    const onChange = jest.fn();
    renderWithUI(<DateMonthSelect startDate={start} daysShownInAdvance={45} onChange={onChange} />);
    await screen.findByTestId('date-select-list');
    expect(screen.getByRole('button', { name: 'March' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'May' })).toBeNull();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.queryByText('9')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'April' }));
    // With no value set, a month press moves the strip only.
    expect(onChange).not.toHaveBeenCalled();
    await screen.findByTestId('date-select-list');
    layOutOnFakeClock();
    await act(async () => fireEvent(screen.getByTestId('date-select-list'), 'endReached'));
    // From 15 April there are 9 whole days to the end, so the second page stops at the 23rd and
    // the 24th needs a third page.
    await screen.findByText('23');
    await act(async () => fireEvent(screen.getByTestId('date-select-list'), 'endReached'));
    expect(await screen.findByText('24')).toBeOnTheScreen();
    expect(screen.queryByText('25')).toBeNull();
    await settleList();
  });

  it('a month press moves a set value to that month’s first day', async () => {
    const onChange = jest.fn();
    renderWithUI(
      <DateMonthSelect
        startDate={start}
        daysShownInAdvance={45}
        value={start.add(2, 'day')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'April' }));
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2025-04-01');
    await screen.findByTestId('date-select-list');
  });

  it('with clearing on, a value present at first show is cleared at once', async () => {
    const onChange = jest.fn();
    renderWithUI(
      <DateMonthSelect
        startDate={start}
        value={start.add(40, 'day')}
        clearDateOnMonthChange
        onChange={onChange}
      />,
    );
    // The clearing effect runs on mount as well as on later changes, so no press is needed.
    expect(onChange).toHaveBeenCalledWith(undefined);
    await screen.findByTestId('date-select-list');
  });
});
