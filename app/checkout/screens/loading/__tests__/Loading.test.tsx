/*
 * Renders the waiting screen alone and checks that it names the purchase and offers neither a back
 * nor a close button.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/utils';

import { Loading } from '../Loading';

/**
 * canGoBack answers true, so the missing buttons are due to the screen and not to an empty
 * history.
 */
const navigation = { goBack: jest.fn(), getParent: () => undefined, canGoBack: () => true } as never;

it('shows the purchase in progress with no way out', async () => {
  renderWithProviders(<Loading navigation={navigation} />);
  expect(await screen.findByText('Purchase is in progress...')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Booking' })).toBeOnTheScreen();
  expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});
