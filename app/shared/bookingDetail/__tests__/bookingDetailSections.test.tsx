/*
 * Renders the booking-detail sections and checks what a member sees and can press, along with two
 * plain functions: the web-address test and the HTML-to-text mapping. The teacher cases go through
 * `inScreen`, because that section asks for navigation; the others render with the providers
 * alone. Linking and the clipboard are observed through spies that are restored after each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { mapHtmlToPlainText } from '@app/shared/html';
import { BookingDetailReviewSection } from '../BookingDetailReviewSection';
import { isHttpAddress } from '../isHttpAddress';
import { OnlineInfoSection } from '../OnlineInfoSection';
import { TeachersSection } from '../TeachersSection';

const Stack = createNativeStackNavigator();

/** Inside a navigator of one screen, as the detail screens draw these sections. */
const inScreen = (ui: ReactElement) =>
  renderWithProvidersAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="detail">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Spies sit on shared module objects; left in place, their recorded calls would leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('stream info', () => {
  it.each([
    ['https://meet.example.test/room', true],
    ['HTTP://meet.example.test', true],
    ['zoommtg://zoom.us/join?confno=1', false],
    ['tavolen://account/delete', false],
    ['javascript:alert(1)', false],
    ['meet.example.test/room', false],
  ])('%s opens in the browser: %s', (value, opens) => {
    expect(isHttpAddress(value)).toBe(opens);
  });

  it('without a password shows the link alone; a link the browser cannot take is copied with its notice', async () => {
    // The stub keeps a real address from being opened and still returns a promise, which the
    // component needs for its `.catch`.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await renderWithProvidersAsync(<OnlineInfoSection zoomLink="zoommtg://zoom.us/join?confno=1" />);
    expect(screen.getByRole('header', { name: 'Stream info' })).toBeTruthy();
    expect(screen.getByText('Zoom link')).toBeTruthy();
    expect(screen.queryByText('Password')).toBeNull();

    // Pressing the text itself, not the copy mark, goes through `handleLinkPress`; the zoommtg
    // scheme fails the web-address test, so the press copies.
    await act(async () => fireEvent.press(screen.getByText('zoommtg://zoom.us/join?confno=1')));
    expect(opened).not.toHaveBeenCalled();
    expect(copied).toHaveBeenCalledWith('zoommtg://zoom.us/join?confno=1');
    expect(await screen.findByText('Zoom link copied')).toBeTruthy();
  });

  it('copies the password from its copy mark', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await renderWithProvidersAsync(
      <OnlineInfoSection zoomLink="https://meet.example.test/a" password="om" />,
    );
    // The accessible name is built from 'Copy {{label}}', which tells this mark apart from the
    // link row's 'Copy Zoom link'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Password' })));
    expect(copied).toHaveBeenCalledWith('om');
    expect(await screen.findByText('Stream password copied')).toBeTruthy();
  });
});

describe('teachers', () => {
  const ava = { id: 1, firstName: 'Ava', lastName: 'Lindqvist', picture: null, bio: 'Twelve years of yoga.' };
  // Without a `bio` key the row gets no `onPress`, which the press test below relies on.
  const marek = { id: 2, firstName: 'Marek', lastName: 'Dvořák', picture: null };

  // `count` selects the plural form: 1 gives 'Teacher', 2 gives 'Teachers'.
  it.each([
    [[marek], 'Teacher'],
    [[ava, marek], 'Teachers'],
  ])('heads %j with its count', async (teachers, heading) => {
    await inScreen(<TeachersSection teachers={teachers} />);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  it('only a teacher with a biography can be pressed', async () => {
    await inScreen(<TeachersSection teachers={[ava, marek]} />);
    expect(screen.getByRole('button', { name: 'Ava Lindqvist' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Marek Dvořák' })).toBeNull();
    // The missing button alone would also pass if the row were not drawn, so the name is looked up
    // as text too.
    expect(screen.getByText('Marek Dvořák')).toBeTruthy();
  });
});

describe('review section', () => {
  // Stars hidden from accessibility would be skipped by a default query, hence
  // `includeHiddenElements`.
  const filled = () => screen.queryAllByTestId('star-filled', { includeHiddenElements: true }).length;

  it('shows three stars and no comment line for a grade of 3 without a comment', async () => {
    await renderWithProvidersAsync(
      <BookingDetailReviewSection existingReview={{ grade: 3, comment: '' }} isLoading={false} />,
    );
    expect(screen.getByRole('header', { name: 'Review' })).toBeTruthy();
    expect(filled()).toBe(3);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The first case passes a complete review together with `isLoading`, proving that loading wins
  // over the data.
  it.each([
    ['while a review is read, even with one known', { grade: 4, comment: 'Good' }, true, 'skeleton'],
    ['with no review', undefined, false, 'nothing'],
  ])('%s it shows %s', async (_, review, isLoading, shown) => {
    await renderWithProvidersAsync(
      <BookingDetailReviewSection existingReview={review} isLoading={isLoading} />,
    );
    expect(screen.queryAllByTestId('review-section-skeleton')).toHaveLength(shown === 'skeleton' ? 1 : 0);
    // Neither state may show the heading: the skeleton draws grey bars in its place.
    expect(screen.queryByText('Review')).toBeNull();
    expect(screen.queryByText('Good')).toBeNull();
  });
});

describe('a biography as plain text', () => {
  it.each([
    ['plain text', 'Route setter and head coach.', 'Route setter and head coach.'],
    [
      'paragraphs as lines',
      '<p>First <strong>bold</strong> line.</p><p>Second.</p>',
      'First bold line.\nSecond.',
    ],
    ['breaks as lines', 'One<br>Two', 'One\nTwo'],
    ['list items as lines', '<ul><li>Yoga</li><li>Pilates</li></ul>', '• Yoga\n• Pilates'],
    ['no scripts or links', '<p>Hi <a href="tavolen://x">there</a></p><script>alert(1)</script>', 'Hi there'],
  ])('keeps %s', (_, html, text) => {
    // The comparison is exact, so a trailing line break after the last paragraph or list item
    // would fail. Link text stays without its address, and a script's content goes with its tag.
    expect(mapHtmlToPlainText(html)).toBe(text);
  });
});
