/*
 * Checks where the header buttons of ModalInfiniteScreenLayout lead. Back calls goBack on the
 * screen's own navigation, while close goes to the parent navigator unless the caller gives its
 * own action. Separate mocks for the two levels show which one was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { ModalInfiniteScreenLayout } from '../ModalInfiniteScreenLayout';
import type { ModalNavigation } from '../ModalNavigation';

/**
 * The cast keeps the mock types for the assertions while also satisfying ModalNavigation; pass
 * undefined for a screen that has no parent.
 */
function fakeNavigation(parent: { goBack: jest.Mock } | undefined) {
  const navigation = { goBack: jest.fn(), getParent: jest.fn(() => parent) };
  return navigation as typeof navigation & ModalNavigation;
}

/**
 * Only navigation is required; props are spread after the title, so a test can replace it.
 */
const render = (
  props: Partial<Parameters<typeof ModalInfiniteScreenLayout>[0]> & { navigation: ModalNavigation },
) =>
  renderWithProvidersAsync(
    <ModalInfiniteScreenLayout title="All bookings" {...props}>
      <Text>rows</Text>
    </ModalInfiniteScreenLayout>,
  );

it('goes back one screen, and closes the whole modal stack through the parent navigator', async () => {
  const parent = { goBack: jest.fn() };
  const navigation = fakeNavigation(parent);
  await render({ navigation });
  expect(screen.getByText('rows')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(parent.goBack).toHaveBeenCalledTimes(1);
});

// onClose replaces the parent's goBack rather than running before it, so the parent must stay
// untouched.
it("closes with the caller's action when one is given", async () => {
  const parent = { goBack: jest.fn() };
  const onClose = jest.fn();
  await render({ navigation: fakeNavigation(parent), onClose, noBackButton: true });
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(parent.goBack).not.toHaveBeenCalled();
});

// The close button is still shown and pressable here. It must not fall back to the screen's own
// goBack, which would make it act as a second back button.
it('does nothing on close when the screen has no parent navigator', async () => {
  const navigation = fakeNavigation(undefined);
  await render({ navigation });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).not.toHaveBeenCalled();
});
