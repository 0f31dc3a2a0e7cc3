/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageSetUp } from '@app/shell';
import { ContentStatus, type CollectionVideoDto } from '@tavolen/api-client';
import { renderWithProvidersAsync } from '@test/utils';

import { CardPlaceholderImage } from '../CardPlaceholderImage';
import { CardPlaceholderType } from '../CardPlaceholderType';
import { mapCollectionVideoDtoToVideoCard } from '../mapCollectionVideoDtoToVideoCard';
import { VideoCard } from '../VideoCard';

/**
 * 02:30 UTC on 3 March is 21:30 on 2 March in New York, so a card dated by UTC would show the
 * wrong day. The 65 seconds should read 01:05.
 */
const video: CollectionVideoDto = {
  id: 31,
  title: 'Morning flow',
  image: 'https://img.test/31.jpg',
  createdAt: '2026-03-03T02:30:00.000Z',
  durationInSeconds: 65,
  status: ContentStatus.NEW,
  host: { id: 7, name: 'Harbour Yoga', profileImage: null },
};

// Card texts are mapped before the first render, so dates need the date set-up first.
beforeAll(() => languageSetUp.ready);

/**
 * A query rather than a get, because some tests assert that the placeholder is absent and a get
 * would throw.
 */
const videoPlaceholder = () => screen.queryByTestId('card-placeholder-video');

describe('video card', () => {
  it('shows the thumbnail with its duration, then title and date; a press opens the video in its host', async () => {
    const onPress = jest.fn();
    await renderWithProvidersAsync(<VideoCard {...mapCollectionVideoDtoToVideoCard(video, onPress)} />);
    expect(screen.getByTestId('thumbnail-image')).toBeTruthy();
    expect(videoPlaceholder()).toBeNull();
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('Morning flow')).toBeTruthy();
    expect(screen.getByText('Mar 2, 2026')).toBeTruthy();
    // The mapper does put the host on the card; it stays hidden because showHostInfo defaults to
    // false.
    expect(screen.queryByText('Harbour Yoga')).toBeNull();
    // The pattern matches part of the button's name, which also holds the other texts the card
    // shows.
    fireEvent.press(screen.getByRole('button', { name: /Morning flow/ }));
    // The handler gets the object built by the mapper, not the press event; hasImage is true
    // because the image address is a non-empty string.
    expect(onPress).toHaveBeenCalledWith({ hostId: 7, videoId: 31, hasImage: true });
  });

  it('names the host under the title only when the screen asks for it', async () => {
    await renderWithProvidersAsync(<VideoCard {...mapCollectionVideoDtoToVideoCard(video)} showHostInfo />);
    expect(screen.getByText('Harbour Yoga')).toBeTruthy();
  });

  // Both layouts are run because each asks for a different thumbnail size and a different stack.
  it.each([
    ['vertical', false],
    ['horizontal', true],
  ])(
    'a %s card without an image shows the video placeholder and no duration for 0 seconds',
    async (_, horizontal) => {
      await renderWithProvidersAsync(
        <VideoCard
          {...mapCollectionVideoDtoToVideoCard({ ...video, image: null, durationInSeconds: 0 })}
          horizontal={horizontal}
        />,
      );
      // The null image becomes an undefined imageUrl, which the card turns into a null source, so
      // no thumbnail should be drawn.
      expect(screen.queryByTestId('thumbnail-image')).toBeNull();
      expect(videoPlaceholder()).toBeTruthy();
      // The mapper treats a length of 0 as no length, so the text 00:00 is never made.
      expect(screen.queryByText('00:00')).toBeNull();
    },
  );

  it('falls back to the placeholder once its picture fails to load, and keeps it', async () => {
    const view = await renderWithProvidersAsync(<VideoCard {...mapCollectionVideoDtoToVideoCard(video)} />);
    // No picture is really loaded in the test, so its failure is raised by hand; act lets the
    // resulting state change render before the next check.
    act(() => {
      fireEvent(screen.getByTestId('thumbnail-image'), 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(videoPlaceholder()).toBeTruthy();
    // The new title makes the card render again with the same image address. The failure has to be
    // remembered across that render, or the broken picture would be tried again.
    view.rerender(<VideoCard {...mapCollectionVideoDtoToVideoCard(video)} title="Morning flow, again" />);
    expect(screen.queryByTestId('thumbnail-image')).toBeNull();
    expect(videoPlaceholder()).toBeTruthy();
  });

  it('a video without a host gives a card whose press does nothing', async () => {
    const onPress = jest.fn();
    await renderWithProvidersAsync(
      <VideoCard {...mapCollectionVideoDtoToVideoCard({ ...video, host: undefined }, onPress)} />,
    );
    // The card is still a button with an onPress; the mapper's closure finds no host id and
    // returns without calling the handler.
    fireEvent.press(screen.getByRole('button', { name: /Morning flow/ }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('card placeholder', () => {
  it.each([
    [CardPlaceholderType.VIDEO, 0.6],
    [CardPlaceholderType.COURSE, 1],
  ])('the %s placeholder is drawn at opacity %s', async (cardType, opacity) => {
    await renderWithProvidersAsync(<CardPlaceholderImage cardType={cardType} />);
    // The enum value completes the testID, and the opacity is read from the box itself, not from
    // the icon inside it.
    expect(screen.getByTestId(`card-placeholder-${cardType}`)).toHaveStyle({ opacity });
  });
});
