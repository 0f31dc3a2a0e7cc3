/*
 * Renders the detail frame inside a real native stack, because its share button lives in the
 * navigator's header and not in the frame's own tree. The cases cover header tint, which hero
 * wins, the loading skeleton, and a share that fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share, StyleSheet, Text } from 'react-native';

import { crashReportRecorder, pressFound, renderWithProvidersAsync } from '@test/utils';

import { BaseDetailView } from '../BaseDetailView';

const Stack = createNativeStackNavigator();

/**
 * The screen is given as a render function, so a test can pass a ready element with its props
 * already set.
 */
const inStack = (ui: ReactElement) =>
  renderWithProvidersAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerTransparent: true, title: '' }}>
        <Stack.Screen name="detail">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * There are no options here, which is why the share call is later expected with undefined as its
 * second argument.
 */
const SHARE = { content: { title: 'Morning Flow', url: 'https://tavolen.test/s/1' } };

/**
 * The mark is found as any text inside the button, hidden elements included, since it may be kept
 * out of the accessibility tree. Flattening merges nested style arrays so that the effective color
 * can be read.
 */
const shareMarkColor = () => {
  const mark = within(screen.getByRole('button', { name: 'Share' })).getByText(/./, {
    includeHiddenElements: true,
  });
  return StyleSheet.flatten(mark.props.style).color;
};

// Puts the real share function back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('detail frame', () => {
  // The tint follows whether a hero is expected, not whether one is drawn: in the third case the
  // skeleton flag alone gives a white mark with 0 images.
  it.each([
    ['over a hero image', { heroImageUrl: 'https://img.test/a.png' }, '#FFFFFF', 1],
    ['without one', {}, '#000000', 0],
    ['opened for an image that turns out to be missing', { showHeroImageSkeleton: true }, '#FFFFFF', 0],
  ])('%s the header and its share mark are drawn in its tint', async (_, props, color, images) => {
    await inStack(
      <BaseDetailView shareInfo={SHARE} cta={<Text>Book now</Text>} {...props}>
        <Text>Body</Text>
      </BaseDetailView>,
    );
    expect(await screen.findByText('Body')).toBeTruthy();
    expect(screen.getByText('Book now')).toBeTruthy();
    expect(shareMarkColor()).toBe(color);
    expect(screen.queryAllByLabelText('Title Image')).toHaveLength(images);
  });

  it('has no share mark without share info, and its own hero view wins over an address', async () => {
    await inStack(
      <BaseDetailView heroImageUrl="https://img.test/a.png" heroImageComponent={<Text>Own hero</Text>}>
        <Text>Body</Text>
      </BaseDetailView>,
    );
    expect(await screen.findByText('Own hero')).toBeTruthy();
    // The address was given too, so a missing image label shows that it was ignored in favour of
    // the component.
    expect(screen.queryByLabelText('Title Image')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shows its skeleton while loading', async () => {
    await inStack(
      <BaseDetailView isLoading showHeroImageSkeleton showPropertiesSkeleton>
        <Text>Body</Text>
      </BaseDetailView>,
    );
    expect(await screen.findByTestId('detail-skeleton-hero')).toBeTruthy();
    // Three is the number of placeholder widths in the skeleton, so this changes along with that
    // list.
    expect(screen.getAllByTestId('detail-skeleton-property')).toHaveLength(3);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shares its content, and reports a share that fails without changing the screen', async () => {
    const failure = new Error('share sheet unavailable');
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    await inStack(
      <BaseDetailView shareInfo={SHARE}>
        <Text>Body</Text>
      </BaseDetailView>,
    );
    await pressFound(screen.findByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(SHARE.content, undefined);
    // The rejection is handled after the press has returned, so the report is waited for.
    await waitFor(() =>
      expect(crashReportRecorder.exceptions.map((entry) => entry.error)).toContain(failure),
    );
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
