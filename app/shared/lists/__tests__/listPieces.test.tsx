/*
 * Renders two small list pieces inside the app's test providers and checks the texts and styles a
 * user would see.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { PersonItem } from '@app/shared/people';
import { ListEmptyComponent } from '../ListEmptyComponent';

it('shows the empty state with its title and description, and gives the box the other properties', async () => {
  await renderWithProvidersAsync(
    <ListEmptyComponent
      icon="sad_outline_20"
      title="No bookings yet"
      description="Your upcoming bookings show here."
      testID="empty"
      mt="16"
      h={200}
    />,
  );
  expect(screen.getByText('No bookings yet')).toBeOnTheScreen();
  expect(screen.getByText('Your upcoming bookings show here.')).toBeOnTheScreen();
  // The margin and the height come from the caller, the radius from the component's own
  // `rounded="2xl"`: passing some box properties must not drop the defaults.
  expect(screen.getByTestId('empty')).toHaveStyle({ marginTop: 16, height: 200, borderRadius: 16 });
});

it('names a person beside their picture', async () => {
  await renderWithProvidersAsync(<PersonItem firstName="Anna" lastName="Berg" pictureUrl={null} />);
  expect(screen.getByText('Anna Berg')).toBeOnTheScreen();
  // With a null picture URL the default picture has to stand in.
  expect(screen.getByTestId('default-user-picture')).toBeOnTheScreen();
});
