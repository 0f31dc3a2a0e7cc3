/*
 * Checks both halves of ScreenHeader's button rule: a given callback makes its button pressable,
 * and a missing one leaves it rendered but transparent, disabled and out of reach of role queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { ScreenHeader } from '../ScreenHeader';

/**
 * Hidden buttons are skipped by default, so their style can be read only with
 * includeHiddenElements.
 */
const visibility = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });

it('with only a close action shows the cross and keeps an invisible, inert back button in place', async () => {
  const onClose = jest.fn();
  await renderWithProvidersAsync(<ScreenHeader title="Choose a spot" onClose={onClose} />);

  expect(screen.getByRole('header', { name: 'Choose a spot' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);

  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(visibility('Back')).toHaveStyle({ opacity: 0 });
  expect(visibility('Back')).toBeDisabled();
});

// An empty title counts as no title, so no header role is left for screen readers.
it('calls back from the left button and shows no title when the title is empty', async () => {
  const onBack = jest.fn();
  await renderWithProvidersAsync(<ScreenHeader title="" onBack={onBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('header')).toBeNull();
  expect(visibility('Close')).toHaveStyle({ opacity: 0 });
});
