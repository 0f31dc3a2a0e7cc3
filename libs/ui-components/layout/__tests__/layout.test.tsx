/*
 * Checks the layout parts from plain arithmetic up to drawn components. The bottom-height function
 * runs on bare numbers; the keyboard-avoiding view then gets a mocked keyboard height and a layout
 * event sent by hand, and must arrive at the same figure. The remaining tests draw the screen and
 * content wrappers with a chosen bottom inset and read the flattened styles. The keyboard mock is
 * shared between tests, so it is put back to a closed keyboard after each one that may have opened
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { Content } from '../Content';
import { getBackwardCompatibleBottomHeight } from '../getBackwardCompatibleBottomHeight';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { ScreenContent } from '../ScreenContent';

/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * a missing key reads as undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('getBackwardCompatibleBottomHeight', () => {
  const fullWindow = { x: 0, y: 0, width: 390, height: 844 };
  // With the keyboard at 300 its top lies at 844 - 300 = 544. A view ending at 844 with offset 34
  // gets 844 - 544 - 34 = 266. A view ending at 200 gives a negative overlap, so the keyboard's
  // own height, 300, wins. With the keyboard closed, 900 - 844 = 56 remains, and 20 - 34 is raised
  // to 0.
  it.each([
    ['not laid out yet', 300, null, 0, 0],
    ['closed keyboard, view inside the window', 0, { x: 0, y: 100, width: 390, height: 500 }, 0, 0],
    ['open keyboard, view ending at the window bottom, offset 34', 300, fullWindow, 34, 266],
    ['open keyboard, short view far above it', 300, { x: 0, y: 0, width: 390, height: 200 }, 0, 300],
    ['closed keyboard, view reaching below the window', 0, { x: 0, y: 0, width: 390, height: 900 }, 0, 56],
    ['offset larger than the keyboard', 20, { x: 0, y: 0, width: 390, height: 100 }, 34, 0],
  ])('%s', (_, keyboard, frame, offset, expected) => {
    expect(getBackwardCompatibleBottomHeight(keyboard, 844, frame, offset)).toBe(expected);
  });
});

describe('KeyboardAvoidingView', () => {
  // The hook reports an open keyboard as a negative height, hence the sign change.
  const keyboardAt = (height: number) =>
    jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
      height: { value: -height, get: () => -height, set: jest.fn() },
      progress: { value: 1, get: () => 1, set: jest.fn() },
    } as never);

  beforeEach(() => jest.useFakeTimers());
  // A mocked return value outlives its test, so the keyboard is closed again here.
  afterEach(() => {
    keyboardAt(0);
    jest.useRealTimers();
  });

  it.each([
    [true, 266],
    [false, undefined],
  ])('enabled %p: pads by the open keyboard less the offset once laid out', (enabled, expected) => {
    keyboardAt(300);
    renderWithUI(
      <KeyboardAvoidingView testID="kav" enabled={enabled} keyboardVerticalOffset={34}>
        <Text>Body</Text>
      </KeyboardAvoidingView>,
    );
    const view = screen.getByTestId('kav');
    // Before the first layout the padding may be 0 or absent; both count as no padding here.
    expect(flat(view).paddingBottom || undefined).toBeUndefined();
    // The test renderer measures nothing, so the frame has to be delivered by hand.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // The style follows on the next animation frame.
    act(() => jest.advanceTimersByTime(32));
    expect(getAnimatedStyle(screen.getByTestId('kav')).paddingBottom).toBe(expected);
  });
});

describe('ScreenContent', () => {
  it('shows the spinner while loading and pads the bottom inset unless told not to', () => {
    const view = renderWithUI(
      <ScreenContent testID="screen" isLoading>
        <Text>Body</Text>
      </ScreenContent>,
      { insets: { bottom: 34 } },
    );
    expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Body')).toBeNull();
    expect(flat(screen.getByTestId('screen')).paddingBottom).toBe(34);
    // The same screen is drawn again under the same 34 inset, so only the prop can take the
    // padding away.
    view.rerender(<ScreenContent testID="screen" safeAreaBottom={false} />);
    expect(flat(screen.getByTestId('screen')).paddingBottom).toBeUndefined();
  });
});

describe('Content', () => {
  // A primary label without its press handler makes no button, and the complete secondary button
  // is not drawn on its own either.
  it('without a primary button or footer content has no footer and no spacer', () => {
    renderWithUI(
      <Content
        primaryButtonLabel="Continue"
        secondaryButtonLabel="Back"
        secondaryButtonOnPressAction={jest.fn()}
      >
        <Text>Body</Text>
      </Content>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('content-bottom-spacer')).toBeNull();
  });

  it('shares the button row 1 : 3, the secondary on the left', () => {
    const onPrimary = jest.fn();
    renderWithUI(
      <Content
        primaryButtonLabel="Continue"
        primaryButtonOnPressAction={onPrimary}
        secondaryButtonLabel="Back"
        secondaryButtonOnPressAction={jest.fn()}
      />,
      { insets: { bottom: 34 } },
    );
    // Queries return elements in tree order, so this destructuring is also what checks that the
    // secondary comes first.
    const [secondary, primary] = screen.getAllByRole('button');
    expect(secondary).toHaveTextContent('Back');
    expect(flat(secondary!).flex).toBe(1);
    expect(flat(primary!).flex).toBe(3);
    fireEvent.press(primary!);
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('content-bottom-spacer')).height).toBe(34);
  });

  it('with footer content alone shows only that in the footer', () => {
    renderWithUI(<Content footerContent={<Text>Total 20 EUR</Text>} />);
    expect(screen.getByText('Total 20 EUR')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
