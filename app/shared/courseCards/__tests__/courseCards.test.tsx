/*
 * Covers the course card without a picture or press handler, and the duration text that goes with
 * it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/utils';

import { CourseCard } from '../CourseCard';
import { formatDurationMinimal } from '../formatDurationMinimal';

// Fractions are cut, not rounded, so 59.9 stays at 59s. Hours never turn into days: 90060 is 25 ×
// 3600 + 60, giving 25h 1m with the zero seconds dropped.
it.each([
  [45, '45s'],
  [59.9, '59s'],
  [0, '0s'],
  [60, '1m'],
  [3000, '50m'],
  [61, '1m 1s'],
  [125, '2m 5s'],
  [3599, '59m 59s'],
  [3600, '1h'],
  [3605, '1h 5s'],
  [3725, '1h 2m 5s'],
  [86400, '24h'],
  [90060, '25h 1m'],
])('%j seconds read %j', (seconds, text) => {
  expect(formatDurationMinimal(seconds)).toBe(text);
});

it('shows a course without a picture with its placeholder, counts and length', async () => {
  renderWithProviders(
    <CourseCard title="Pilates basics" descriptionText="12 items" durationText="1h 2m 5s" />,
  );
  expect(await screen.findByText('Pilates basics')).toBeOnTheScreen();
  expect(screen.getByText('12 items')).toBeOnTheScreen();
  expect(screen.getByText('1h 2m 5s')).toBeOnTheScreen();
  expect(screen.getByTestId('card-placeholder-course')).toBeOnTheScreen();
  // No press handler was passed, so the card must not present itself as a button.
  expect(screen.queryByRole('button')).toBeNull();
});
