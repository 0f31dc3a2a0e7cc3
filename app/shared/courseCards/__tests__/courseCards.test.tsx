import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/utils';

import { CourseCard } from '../CourseCard';
import { formatDurationMinimal } from '../formatDurationMinimal';

it.each([
  [45, '45s'],
  [59.9, '59s'],
  [60, '1m 0s'],
  [61, '1m 1s'],
  [125, '2m 5s'],
  [3599, '59m 59s'],
  [3600, '1h 0m 0s'],
  [3725, '1h 2m 5s'],
  [86400, '24h 0m 0s'],
  [90000, '25h 0m 0s'],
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
  expect(screen.queryByRole('button')).toBeNull();
});
