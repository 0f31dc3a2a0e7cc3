import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

/** Presses the button of that name once it shows. */
export async function pressButton(name: string | RegExp) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

/**
 * Picks a day on the time step's strip (tomorrow unless told): its day, after its month when that
 * is not the strip's own; a month's press alone picks its first day.
 */
export async function pickStripDay(day = dayjs().add(1, 'day')) {
  if (day.month() !== dayjs().month()) {
    await pressButton(day.format('MMMM'));
    if (day.date() === 1) return day;
  }
  // A day of the strip: its weekday over its day of the month.
  const tile = await waitFor(() => {
    const found = screen
      .getAllByRole('button')
      .find(
        (candidate) =>
          within(candidate).queryByText(day.format('ddd').toUpperCase()) &&
          within(candidate).queryByText(day.format('D')),
      );
    expect(found).toBeTruthy();
    return found!;
  });
  await act(async () => fireEvent.press(tile));
  return day;
}
