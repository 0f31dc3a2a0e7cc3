/*
 * Checks the provider tree from the outside: the nesting of its components, the blank screen until
 * the language promise resolves, and the sign-in footer following the keyboard. The nesting and
 * keyboard tests start from an element on screen and climb its parent links. The first two tests
 * render the tree directly, so they can choose the promise it waits for; the keyboard test goes
 * through renderApp.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestQueryClient } from '@test/utils';

import { pressButton, renderApp } from '../__testing__/renderApp';
import { languageSetUp } from '../language/languageSetUp';
import { AppProviderTree } from '../providers/AppProviderTree';

/**
 * These are the names the components report, so renaming one breaks the test even when the nesting
 * is unchanged.
 */
const providerOrder = [
  'TranslationBoundary',
  'UIComponentsProvider',
  'SafeAreaProvider',
  'KeyboardHeightProvider',
  'ToastContextProvider',
  'QueryClientProvider',
  'AuthContextProvider',
  'OverTheAirUpdateGate',
  'AppContextProvider',
  'InternetConnectivityChecker',
  'Router',
];

function ancestorNames(node: ReactTestInstance): string[] {
  const names: string[] = [];
  // Climbs from the node to the root and puts each name in front, so the result reads outermost
  // first.
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const { type } = current;
    names.unshift(typeof type === 'string' ? type : (type.displayName ?? type.name));
  }
  return names;
}

it('wraps the router in the providers, outermost first', async () => {
  await languageSetUp.ready;
  await renderAsync(
    <AppProviderTree queryClient={createTestQueryClient()} languageReady={languageSetUp.ready} />,
  );
  const header = await screen.findByRole('header', { name: 'Tavolen' }, { timeout: 5000 });
  // Other components in between are filtered out, so wrappers may be added freely. A listed
  // provider that is missing, moved or mounted twice fails the comparison.
  expect(ancestorNames(header).filter((name) => providerOrder.includes(name))).toEqual(providerOrder);
});

it('shows nothing until the language set-up has finished', async () => {
  let finish: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so finish is already the real resolver when
  // it is called below.
  const ready = new Promise<void>((resolve) => {
    finish = resolve;
  });
  await renderAsync(<AppProviderTree queryClient={createTestQueryClient()} languageReady={ready} />);
  expect(screen.toJSON()).toBeNull();
  // The async act lets the resolved promise and the render it causes settle before the header is
  // looked for.
  await act(async () => finish());
  expect(await screen.findByRole('header', { name: 'Tavolen' }, { timeout: 5000 })).toBeOnTheScreen();
});

describe('with the keyboard shown', () => {
  // The keyboard library's own jest stand-in: its animated height runs from 0 to minus the keyboard's height.
  const keyboardHeight = () => jest.mocked(jest.mocked(useReanimatedKeyboardAnimation)().height.get);
  // The height mock is shared, so a raised keyboard would otherwise carry over into a later test.
  afterEach(() => {
    keyboardHeight().mockReturnValue(0);
    jest.useRealTimers();
  });

  it('lifts the sign-in footer, which lies inside the keyboard provider, onto the keyboard', async () => {
    await renderApp();
    await pressButton('Log In');
    const [submit] = await screen.findAllByRole('button', { name: 'Log In' });
    expect(ancestorNames(submit!)).toContain('KeyboardHeightProvider');
    // The footer's lift: the nearest ancestor with an animated bottom offset, inside the laid-out frame.
    let lift: ReactTestInstance | null = submit!.parent;
    while (lift && !(typeof lift.type === 'string' && 'bottom' in (getAnimatedStyle(lift) ?? {}))) {
      lift = lift.parent;
    }
    expect(getAnimatedStyle(lift!).bottom).toBe(0);

    // The screens above load in real time; from here the clock is moved by hand.
    jest.useFakeTimers();
    keyboardHeight().mockReturnValue(-300);
    // Nothing is laid out under Jest, so the frame's measurements are supplied: top 700 plus
    // height 110 puts its lower edge at 810.
    fireEvent(lift!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 110 } },
    });
    act(() => jest.advanceTimersByTime(32));
    // The height is negative while the keyboard is up, so -300 must come out as a bottom offset of
    // 300.
    expect(getAnimatedStyle(lift!).bottom).toBe(300);
  });
});
