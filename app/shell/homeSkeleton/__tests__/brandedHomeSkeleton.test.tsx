/*
 * Renders the home placeholder with an app config that names a host of its own, which turns the
 * title from "Your hosts" into "Book". The config mock holds for the whole test module, so this
 * case sits apart from the unbranded ones.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/utils';

import { languageSetUp } from '../../language/languageSetUp';
import { AppHomeSkeleton } from '../AppHomeSkeleton';

// A branded build.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { whiteLabel: { HOSTS: [{ id: 1, name: 'Harbour Yoga' }] } } } },
}));

beforeAll(() => languageSetUp.ready);

it('reads "Book" in a branded build', () => {
  renderWithProviders(<AppHomeSkeleton />);
  expect(screen.getByRole('header', { name: 'Book' })).toBeTruthy();
});
