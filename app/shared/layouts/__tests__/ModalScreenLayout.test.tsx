/*
 * Checks that ModalScreenLayout joins its three parts: the header with its title and actions, the
 * body, and the footer button, whose props travel through to Content. The last case covers the
 * flags that remove the header buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProvidersAsync } from '@test/utils';

import type { ModalNavigation } from '../ModalNavigation';
import { ModalScreenLayout } from '../ModalScreenLayout';

/**
 * Returns the parent beside the navigation, so a test can tell a close, which calls parent.goBack,
 * from a back step, which calls navigation.goBack.
 */
function fakeNavigation() {
  const parent = { goBack: jest.fn() };
  const navigation = { goBack: jest.fn(), getParent: jest.fn(() => parent) };
  return { parent, navigation: navigation as typeof navigation & ModalNavigation };
}

// The three presses each reach a different mock, so a swapped handler would leave one of the
// counts at 0.
it('shows the header, the body and the footer buttons, and closes through the parent navigator', async () => {
  const { parent, navigation } = fakeNavigation();
  const onSave = jest.fn();
  await renderWithProvidersAsync(
    <ModalScreenLayout
      title="Edit profile"
      navigation={navigation}
      primaryButtonLabel="Save"
      primaryButtonOnPressAction={onSave}
    >
      <Text>form</Text>
    </ModalScreenLayout>,
  );
  expect(screen.getByRole('header', { name: 'Edit profile' })).toBeOnTheScreen();
  expect(screen.getByText('form')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onSave).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(parent.goBack).toHaveBeenCalledTimes(1);
});

// An onClose is passed on purpose: noCloseButton must win over it. The role query skips elements
// hidden from accessibility, so null here means hidden from users, not absent from the tree.
it('shows no cross with noCloseButton, even when a close action is given', async () => {
  const { navigation } = fakeNavigation();
  const onClose = jest.fn();
  await renderWithProvidersAsync(
    <ModalScreenLayout title="Waiver" navigation={navigation} noCloseButton noBackButton onClose={onClose}>
      <Text>text</Text>
    </ModalScreenLayout>,
  );
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
