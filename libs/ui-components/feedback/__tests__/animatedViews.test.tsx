/*
 * Checks the end states of the expanding and fading views after a change of `visible`. Fake timers
 * let each test jump past the 250 ms animation instead of waiting for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandingView } from '../ExpandingView';
import { FadingView } from '../FadingView';

describe('animated views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens along its width up to the given maxWidth and hides its content while closed', () => {
    const { rerender } = render(
      <ExpandingView testID="expanding" visible={false} dimension="width" maxW={80}>
        <Text>Clear</Text>
      </ExpandingView>,
    );
    expect(screen.queryByText('Clear')).toBeNull();
    // The collapsed frame is hidden from accessibility, so plain queries skip it and this lookup
    // has to ask for hidden elements.
    expect(screen.getByTestId('expanding', { includeHiddenElements: true })).toHaveAnimatedStyle({
      maxWidth: 0,
    });

    rerender(
      <ExpandingView testID="expanding" visible dimension="width" maxW={80}>
        <Text>Clear</Text>
      </ExpandingView>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Clear')).toBeTruthy();
    // No layout event is fired here, so the 80 comes from the `maxW` cap times a progress of 1,
    // not from a measured width.
    expect(screen.getByTestId('expanding')).toHaveAnimatedStyle({ maxWidth: 80, opacity: 1 });
  });

  it('fades out to nothing', () => {
    const { rerender } = render(
      <FadingView testID="fading" visible>
        <Text>hint</Text>
      </FadingView>,
    );
    rerender(
      <FadingView testID="fading" visible={false}>
        <Text>hint</Text>
      </FadingView>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('fading')).toHaveAnimatedStyle({ opacity: 0 });
  });
});
