/*
 * Covers how ratings fill stars, how presses reach the parent, and when the button bounces and
 * ticks. Haptics are replaced by a mock shared across the tests, so ticks can be counted without a
 * device. The bounce is detected by the test id of its wrapper, not by watching the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Text } from 'react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { BounceInButton } from '../BounceInButton';
import { isStarFilled } from '../isStarFilled';
import { StarRating } from '../StarRating';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));
const haptic = jest.mocked(impactAsync);

// Clearing drops the recorded calls but keeps the mock's implementation, so it still returns a
// promise.
beforeEach(() => haptic.mockClear());

const STARS = [1, 2, 3, 4, 5];
/**
 * Stars of a read-only rating are hidden from accessibility, so the query has to include hidden
 * elements to count them.
 */
const filledStars = () => screen.queryAllByTestId('star-filled', { includeHiddenElements: true }).length;

describe('star rating', () => {
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [3.5, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
  ])('a rating of %s fills %j', async (rating, filled) => {
    expect(STARS.map((star) => isStarFilled(rating, star))).toEqual(filled);
    await renderWithProvidersAsync(<StarRating rating={rating} />);
    expect(filledStars()).toBe(filled.filter(Boolean).length);
    expect(screen.queryAllByTestId('star-outline', { includeHiddenElements: true })).toHaveLength(
      filled.filter((value) => !value).length,
    );
    expect(screen.getByRole('image', { name: `${rating} of 5 stars` })).toBeTruthy();
  });

  it('reports each press, twice for the same star, and shows only what its parent holds', async () => {
    const onRatingChange = jest.fn();
    await renderWithProvidersAsync(<StarRating rating={1} onRatingChange={onRatingChange} />);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    // The second press on star 4 reports 4 again; it does not toggle the rating off.
    expect(onRatingChange.mock.calls).toEqual([[4], [4]]);
    // The parent here never updates the rating of 1, so one star stays filled despite the presses.
    expect(screen.queryAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(1);
    expect(haptic).toHaveBeenCalledTimes(2);
  });
});

describe('bounce button', () => {
  it('bounces anew with a medium tick at each press, and at press-in too when both are handled', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await renderWithProvidersAsync(
      <BounceInButton accessibilityLabel="Like" onPress={onPress} onPressIn={onPressIn}>
        <Text>♥</Text>
      </BounceInButton>,
    );
    expect(screen.queryByTestId('bounce-in-view')).toBeNull();
    // Both events run in one act, so the view is checked after the key has moved from 0 to 2.
    act(() => {
      fireEvent(screen.getByRole('button', { name: 'Like' }), 'pressIn');
      fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    });
    expect(screen.getByTestId('bounce-in-view')).toBeTruthy();
    // One tick comes from the press-in and one from the press, as each handler is wrapped
    // separately.
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledWith(ImpactFeedbackStyle.Medium);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with bounce turned off', true, jest.fn()],
    ['without handlers', false, undefined],
  ])('%s it never bounces or ticks', async (_, isBounceDisabled, onPress) => {
    await renderWithProvidersAsync(
      <BounceInButton accessibilityLabel="Like" isBounceDisabled={isBounceDisabled} onPress={onPress}>
        <Text>♥</Text>
      </BounceInButton>,
    );
    // With no handler there is nothing to wrap, so the key stays at 0 and the plain content
    // remains.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.queryByTestId('bounce-in-view')).toBeNull();
    expect(haptic).not.toHaveBeenCalled();
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
