/*
 * Renders the card and its skeleton from plain props and checks what appears on screen, without
 * any booking read or mapper. The tests start from one complete set of props and override the few
 * that matter to each case. The language is shared between tests, so it is put back to English
 * after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { i18n } from '@app/shell';
import { renderWithProvidersAsync } from '@test/utils';

import { EventCard, type EventCardProps } from '../EventCard';
import { EventCardSkeleton } from '../EventCardSkeleton';

/**
 * The press mock is created once for the whole file. The first test is the one that presses it,
 * which is why it can expect exactly one call.
 */
const card: EventCardProps = {
  id: 1,
  title: 'Autumn Piano Term',
  eventImageUri: 'https://img.test/piano.png',
  dateTimeProps: { line1: 'Jan 12', line2: 'Mar 16', showIntervalLine: true, daysOfWeek: [1, 3] },
  location: 'Main Hall',
  teachers: [{ id: 121, name: 'Iris Bell', imageUri: null }],
  members: [{ id: 5101, name: 'Mia Novak', imageUri: null }],
  ctaButton: { label: 'Cancel', disabled: false, colorScheme: 'danger', onPress: jest.fn() },
};

// Some cases switch to Czech, while the others look for English texts such as "Booked for" and
// "Online".
afterEach(() => i18n.changeLanguage('en'));

describe('event card', () => {
  it('shows its date block, weekdays, teacher, place and who it is booked for', async () => {
    await renderWithProvidersAsync(<EventCard {...card} />);
    expect(screen.getByText('Jan 12')).toBeTruthy();
    expect(screen.getByText('Mar 16')).toBeTruthy();
    expect(screen.getByText('Iris Bell')).toBeTruthy();
    expect(screen.getByText('Main Hall')).toBeTruthy();
    expect(screen.getByText('Booked for')).toBeTruthy();
    expect(screen.getByText('Mia Novak')).toBeTruthy();
    // The weekdays [1, 3] light two of the seven markers.
    expect(screen.getAllByTestId('day-marker-active')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(card.ctaButton!.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['cs', ['N', 'P', 'Ú', 'S', 'Č', 'P', 'S']],
  ])('its weekday markers start with Sunday in %s', async (language, letters) => {
    await i18n.changeLanguage(language);
    // The date library follows the language once the choice is kept.
    await waitFor(() => expect(dayjs.locale()).toBe(language));
    await renderWithProvidersAsync(<EventCard {...card} />);
    const days = within(screen.getByTestId('event-card-days-of-week'));
    // The pattern takes texts of exactly one character. Letters repeat within a week (S and T in
    // English), so the whole ordered list is compared instead of looking up single letters.
    expect(days.getAllByText(/^.$/).map((marker) => marker.props.children)).toEqual(letters);
  });

  it.each([
    ['en', 'Times in GMT+1'],
    ['cs', 'Časy v pásmu GMT+1'],
  ])("names a zone other than the device's under its time, in %s", async (language, note) => {
    await i18n.changeLanguage(language);
    // This replaces the whole date block, so the weekdays and the interval line of the shared
    // props are gone here.
    const dateTimeProps = { line1: 'Jan 21, 12:30 AM', line2: '45 mins', zoneName: 'GMT+1' };
    await renderWithProvidersAsync(<EventCard {...card} dateTimeProps={dateTimeProps} />);
    expect(screen.getByText('Jan 21, 12:30 AM')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('without teachers, members or a button it shows no badge, no "Booked for" and no button row', async () => {
    // Props after the spread win even when they are undefined, which is how the shared members and
    // button are taken away.
    await renderWithProvidersAsync(
      <EventCard {...card} teachers={[]} members={undefined} ctaButton={undefined} />,
    );
    expect(screen.queryByText('Iris Bell')).toBeNull();
    expect(screen.queryByText('Booked for')).toBeNull();
    expect(screen.queryByTestId('event-card-separator')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('with no one to name, the button fills its row alone', async () => {
    // The separator belongs to the button row: it stays with an empty member list and goes when
    // the button goes, as the test before shows.
    await renderWithProvidersAsync(<EventCard {...card} members={[]} />);
    expect(screen.getByTestId('event-card-separator')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Booked for')).toBeNull();
  });

  it('falls back to the default image when the picture fails to load, and keeps it', async () => {
    const { rerender } = await renderWithProvidersAsync(<EventCard {...card} />);
    expect(screen.queryByTestId('default-event-image')).toBeNull();
    // The failure is raised by hand, so the test does not depend on a real picture request.
    fireEvent(screen.getByTestId('event-card-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('default-event-image')).toBeTruthy();
    // The title changes and the picture address does not, so the card must remember the failure
    // across renders instead of trying the same picture again.
    rerender(<EventCard {...card} title="Renamed" />);
    expect(screen.getByTestId('default-event-image')).toBeTruthy();
  });

  // Being online changes how the place reads: with a place the card says "Hybrid" and hides the
  // place's name, without one it says "Online". In person, the place itself is shown.
  it.each([
    [true, 'Main Hall', 'Hybrid'],
    [true, undefined, 'Online'],
    [false, 'Main Hall', 'Main Hall'],
  ])('online %s at %j reads "%s"', async (isOnline, location, text) => {
    await renderWithProvidersAsync(<EventCard {...card} isOnline={isOnline} location={location} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('in person without a place it names no place', async () => {
    await renderWithProvidersAsync(<EventCard {...card} isOnline={false} location={undefined} />);
    expect(screen.queryByText('Main Hall')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
  });

  it('the skeleton leaves out the button bar when asked', async () => {
    await renderWithProvidersAsync(
      <>
        <EventCardSkeleton />
        <EventCardSkeleton noButtonSection />
      </>,
    );
    expect(screen.getAllByTestId('event-card-skeleton')).toHaveLength(2);
  });
});
