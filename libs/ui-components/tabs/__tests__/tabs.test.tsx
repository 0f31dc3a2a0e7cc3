/*
 * Covers the index clamp, the context hook, both tab bars and the badged icon. The bars are
 * rendered with small scenes that print their own title and the active route from context, so one
 * press can be checked in the bar, in the scene and in what `TabView` publishes. Haptics are
 * mocked, which lets the tests count them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { BadgedTabBar } from '../BadgedTabBar';
import { getSafeTabIndex } from '../getSafeTabIndex';
import { IconTabBar } from '../IconTabBar';
import { TabBarIconBadged } from '../TabBarIconBadged';
import type { TabRoute } from '../TabRoute';
import { useTabView } from '../TabViewContext';

// Jest hoists this call above the imports, so the components get the mocks. They return promises,
// as the real functions do.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The key is the title in lower case, which is why the tab 'Three' is expected as 'active: three'.
 */
const routes = (...titles: string[]): TabRoute[] =>
  titles.map((title) => ({ key: title.toLowerCase(), title }));

/**
 * Reads the route through the hook rather than from the scene's props, and so shows what the
 * context holds.
 */
function ActiveRoute() {
  const { route } = useTabView();
  return <Text>{`active: ${route?.key}`}</Text>;
}
const renderScene = ({ route }: { route: TabRoute }) => (
  <>
    <Text>{`scene ${route.title}`}</Text>
    <ActiveRoute />
  </>
);
/**
 * Finds the first tab marked as selected, or undefined if there is none.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('getSafeTabIndex', () => {
  // Each row is index, tab count, result. 3 of 3 is one past the end and gives 2, -1 is raised to
  // 0, and an empty list gives 0 rather than -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [5, 2, 1],
    [-1, 2, 0],
    [1, 0, 0],
  ])('index %p of %p tabs is %p', (index, count, expected) => {
    expect(getSafeTabIndex(index, count)).toBe(expected);
  });
});

describe('useTabView', () => {
  it('fails outside a tab view', () => {
    // React logs errors thrown while rendering; the silent spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ActiveRoute />)).toThrow('useTabView must be used within a TabViewContextProvider');
  });
});

describe('BadgedTabBar', () => {
  it('shows a count only when it is not 0, creates scenes lazily and reports every press', () => {
    const onIndexChange = jest.fn();
    renderWithUI(
      <BadgedTabBar
        tabRoutes={[
          { key: 'classes', title: 'Classes', count: 12 },
          { key: 'courses', title: 'Courses', count: 0 },
        ]}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
      />,
    );
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')[1]).toHaveTextContent('Courses');
    expect(screen.getByText('scene Classes')).toBeOnTheScreen();
    // The second scene must not exist before its tab is first opened.
    expect(screen.queryByText('scene Courses')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
    expect(selectedTab()).toHaveTextContent('Courses');
    expect(screen.getByText('scene Courses')).toBeOnTheScreen();
    // The tab is already active here, yet the press must still give a haptic and a report: two of
    // each, both for index 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
    expect(impactAsync).toHaveBeenCalledTimes(2);
    expect(onIndexChange.mock.calls).toEqual([[1], [1]]);
  });

  // The bar stretches its row for up to three tabs. Two tabs get a `flexGrow` of 1; five get no
  // container style, so the row keeps its natural width and scrolls.
  it.each([
    [2, 1],
    [5, undefined],
  ])('with %p tabs stretches the row over the width: %p', (count, grow) => {
    const titles = ['A', 'B', 'C', 'D', 'E'].slice(0, count);
    renderWithUI(<BadgedTabBar tabRoutes={routes(...titles)} renderScene={renderScene} />);
    const scroll = screen.UNSAFE_getByProps({ horizontal: true });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)?.flexGrow).toBe(grow);
  });

  it('while loading shows five pill placeholders', () => {
    renderWithUI(<BadgedTabBar tabRoutes={[]} isLoading renderScene={renderScene} />);
    // Five is the default of `estimatedTabCount`; the empty route list has no part in it.
    expect(screen.getAllByTestId('tab-skeleton')).toHaveLength(5);
  });

  it('keeps its tab within the list when the list shrinks', () => {
    const view = renderWithUI(
      <BadgedTabBar
        tabRoutes={routes('One', 'Two', 'Three')}
        initialTabIndex={2}
        renderScene={renderScene}
      />,
    );
    expect(screen.getByText('active: three')).toBeOnTheScreen();
    // The bar still stores index 2, which two routes clamp to 1, the tab 'Two'. Passing
    // `initialTabIndex` again changes nothing, since state reads it only on the first render.
    view.rerender(
      <BadgedTabBar tabRoutes={routes('One', 'Two')} initialTabIndex={2} renderScene={renderScene} />,
    );
    expect(selectedTab()).toHaveTextContent('Two');
    expect(screen.getByText('active: two')).toBeOnTheScreen();
  });
});

describe('IconTabBar', () => {
  it('asks for the pressed tab and keeps showing the old one until the caller moves', () => {
    const onIndexChange = jest.fn();
    renderWithUI(
      <IconTabBar
        tabRoutes={[
          { key: 'main', title: 'Main', iconName: 'home' },
          { key: 'sessions', title: 'Sessions', iconName: 'feed' },
        ]}
        activeIndex={0}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Sessions' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // `activeIndex` is still 0 because the test does not render again with the reported index, so
    // the highlight must stay on the first tab.
    expect(selectedTab()).toHaveTextContent('Main');
  });
});

describe('TabBarIconBadged', () => {
  it('shows the dot only when asked, at the top right of the icon itself', () => {
    const view = renderWithUI(<TabBarIconBadged iconName="inbox" showBadge={false} />);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    view.rerender(<TabBarIconBadged iconName="inbox" showBadge />);
    // Anchored to the icon's box, not to the slot the tab bar gives the icon (about 31 px wide,
    // where 30 px from its right edge would put the dot at the icon's left).
    const iconBox = screen.getByTestId('tab-icon');
    expect(iconBox).toContainElement(screen.getByTestId('tab-badge'));
    // Without a width of its own the box takes the size of the icon, which makes `right: 0` the
    // icon's edge.
    expect(StyleSheet.flatten(iconBox.props.style) ?? {}).not.toHaveProperty('width');
    // A radius of 3 is half of the 6-point side, which makes the square a round dot.
    expect(StyleSheet.flatten(screen.getByTestId('tab-badge').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: 'red',
    });
  });
});
