/*
 * Checks how the badge placeholders are sized, and that the session detail hook and the cancel
 * button throw a named error when rendered without their providers. The skeleton case renders
 * through the shared provider helper, while the failure cases use the bare `render` and
 * `renderHook` so that no context is present.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { BookingDetailCancelButton } from '../../bookingDetail/BookingDetailCancelButton';
import { BadgeCollectionSectionSkeleton } from '../BadgeCollectionSectionSkeleton';
import { useSessionDetail } from '../useSessionDetail';

describe('badge section skeleton', () => {
  // With only a count, narrow and wide alternate from a narrow start; with `widthMinIndex` 3,
  // positions 0 and 3 are narrow.
  it.each([
    [{ count: 6 }, [60, 100, 60, 100, 60, 100]],
    [{ count: 4, widthMin: 40, widthMax: 80, widthMinIndex: 3 }, [40, 80, 80, 40]],
  ])('%j draws placeholders %j wide', async (props, widths) => {
    await renderWithProvidersAsync(<BadgeCollectionSectionSkeleton {...props} />);
    expect(
      screen.getAllByTestId('badge-skeleton').map((badge) => StyleSheet.flatten(badge.props.style).width),
    ).toEqual(widths);
  });
});

describe('outside their providers', () => {
  it('the session detail state fails with its message', () => {
    expect(() => renderHook(() => useSessionDetail())).toThrow(
      'useSessionDetail hook can be used only inside SessionDetailContextProvider',
    );
  });

  it('the cancel button fails outside a host space', () => {
    expect(() => render(<BookingDetailCancelButton isDisabled={false} cancellableMembers={[]} />)).toThrow(
      'useHostContext hook can be used only inside HostContextProvider and it must have an id',
    );
  });
});
