/*
 * Checks the media components by what they render: flattened styles, visible texts and the code
 * points of icon glyphs. Pictures never load by themselves here, so the tests fire loadStart,
 * loadEnd and error by hand and look at the tree after each step. Where a component remembers a
 * load or a failure, the test rerenders it with another address to see that memory dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { getGlyphCodePoint } from '../../icons/getGlyphCodePoint';
import { AttachmentIcon } from '../../icons/iconAliases';
import { TavolenIcon } from '../../icons/TavolenIcon';
import { BlurBanner } from '../BlurBanner';
import { ContentStatusBadge } from '../ContentStatusBadge';
import { getThumbnailSize } from '../getThumbnailSize';
import { Image } from '../Image';
import { ImageWithOverlay } from '../ImageWithOverlay';
import { MediaItemPreview } from '../MediaItemPreview';
import { MessageBox } from '../MessageBox';

/**
 * Nested style arrays become one object in which later entries win. The fallback to an empty
 * object lets a test read a property of an element without style.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * Icons hidden from accessibility would otherwise be left out by the query.
 */
const hidden = { includeHiddenElements: true };
/**
 * Lists the first code point of each matching text in render order. U+0000 is part of the pattern,
 * so an icon drawn without a real glyph shows up as 0 and does not vanish from the list.
 */
const glyphs = () =>
  screen
    .queryAllByText(/[\u0000\uf101-\uf213]/, hidden)
    .map((node) => String(node.props.children).codePointAt(0));
/**
 * Calls the picture's error handler with an event shaped like the native one; no request is made.
 */
const failLoading = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'not found' } });

describe('ImageWithOverlay', () => {
  // With no source there is no load to wait for, so the placeholder is there on the first render
  // and the picture element is not mounted. The md size gives the 140×110 checked at the end.
  it('shows the placeholder at once without a source, untinted, with status, play mark and duration', () => {
    renderWithUI(
      <ImageWithOverlay
        testID="tile"
        size="md"
        status="new"
        showPlayIcon
        videoDurationText="12:30"
        placeholderImageComponent={<NativeText>placeholder</NativeText>}
      />,
    );
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-image')).toBeNull();
    // The tint belongs to a picture, so the overlay has no background color while the placeholder
    // shows.
    expect(flat(screen.getByTestId('thumbnail-overlay')).backgroundColor).toBeUndefined();
    expect(screen.getByText('NEW!')).toBeTruthy();
    expect(screen.getByText('12:30')).toBeTruthy();
    expect(glyphs()).toEqual([getGlyphCodePoint(TavolenIcon.PlayFilled_20)]);
    expect(flat(screen.getByTestId('tile'))).toMatchObject({ width: 140, height: 110, borderRadius: 10 });
  });

  it('tints the picture, keeps the placeholder for a failed address and tries a new one', () => {
    const placeholder = <NativeText>placeholder</NativeText>;
    // Each call builds a new source object, even for the same address.
    const tile = (uri: string) => (
      <ImageWithOverlay source={{ uri }} placeholderImageComponent={placeholder} />
    );
    const { rerender } = renderWithUI(tile('https://img.example/a.jpg'));
    expect(flat(screen.getByTestId('thumbnail-overlay')).backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    failLoading('thumbnail-image');
    expect(screen.getByText('placeholder')).toBeTruthy();
    // Same address in a new object: the failure is remembered by address, so a plain rerender must
    // not bring the failed picture back.
    rerender(tile('https://img.example/a.jpg'));
    expect(screen.getByText('placeholder')).toBeTruthy();
    // A recycled row given another video's picture forgets the old failure.
    rerender(tile('https://img.example/b.jpg'));
    expect(screen.queryByText('placeholder')).toBeNull();
    // The picture element receives its source as a list, hence the array around the one address.
    expect(screen.getByTestId('thumbnail-image').props.source).toEqual([
      { uri: 'https://img.example/b.jpg' },
    ]);
    expect(flat(screen.getByTestId('thumbnail-overlay')).backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  // toString is a name that objects inherit, so a bare lookup in the size table would return a
  // function. The own-property check in getThumbnailSize makes it an unknown size like xl, with no
  // fixed width or height.
  it.each([
    ['sm', { width: 160, height: 90 }],
    ['md', { width: 140, height: 110 }],
    ['lg', { width: 240, height: 130 }],
    ['xl', {}],
    ['toString', {}],
  ])('sizes a %s tile as %j', (size, expected) => {
    expect(getThumbnailSize(size)).toEqual(expected);
  });
});

describe('ContentStatusBadge', () => {
  // A null tree means that not even an empty badge takes up room in the layout.
  it('draws nothing without a status', () => {
    const { toJSON } = renderWithUI(<ContentStatusBadge status={null} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['new', 'NEW!', 'rgba(255, 255, 255, 0.9)', '#000000'],
    ['purchased', 'Purchased', 'rgba(56, 51, 58, 0.72)', '#FFFFFF'],
  ])('shows %s as "%s"', (status, text, background, color) => {
    renderWithUI(<ContentStatusBadge status={status} testID="badge" />);
    expect(flat(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: background,
      borderRadius: 9999,
    });
    expect(flat(screen.getByText(text))).toMatchObject({ color });
  });

  // The pattern matches any single character, so its absence proves there is no text at all, while
  // the background equals that of purchased.
  it('gives any other status a dark badge without text', () => {
    renderWithUI(<ContentStatusBadge status="archived" testID="badge" />);
    expect(flat(screen.getByTestId('badge')).backgroundColor).toBe('rgba(56, 51, 58, 0.72)');
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('MediaItemPreview', () => {
  // The text query sees the string in the tree and not the effect of textTransform, so the style
  // is checked separately.
  it('shows a pdf without a picture as "PDF" with the attachment icon', () => {
    renderWithUI(<MediaItemPreview type="pdf" title="Handout" h={64} w={115} />);
    expect(screen.getByText('Handout')).toBeTruthy();
    expect(flat(screen.getByText('PDF')).textTransform).toBe('uppercase');
    expect(glyphs()).toEqual([getGlyphCodePoint(AttachmentIcon)]);
    expect(flat(screen.getByTestId('media-item'))).toMatchObject({ height: 64, width: 115 });
  });

  // Audio loses its icon once it has a picture, unlike video, whose play glyph stays on top of the
  // picture.
  it('shows audio with a picture as the picture alone', () => {
    renderWithUI(<MediaItemPreview type="audio" imageSrc="https://img.example/a.jpg" h={64} />);
    expect(screen.getByTestId('media-item-image')).toBeTruthy();
    expect(glyphs()).toEqual([]);
  });

  it('marks a video picture with the play glyph', () => {
    renderWithUI(<MediaItemPreview type="video" imageSrc="https://img.example/a.jpg" aspectRatio={1} />);
    expect(glyphs()).toEqual([getGlyphCodePoint(TavolenIcon.PlayFilled_20)]);
  });

  it('shows only the title for an unknown type without a picture', () => {
    renderWithUI(<MediaItemPreview type="spreadsheet" title="Sheet" />);
    expect(screen.getByText('Sheet')).toBeTruthy();
    // An icon text is still rendered for the unknown type, with code point 0, so the list is not
    // empty.
    expect(glyphs()).toEqual([0]);
  });
});

describe('Image', () => {
  // With none of these sources is the 100×100 room kept: the whole component renders null.
  it.each([[undefined], [{}], [{ uri: '' }]])('draws nothing for the source %j', (source) => {
    const { toJSON } = renderWithUI(<Image source={source} width={100} height={100} />);
    expect(toJSON()).toBeNull();
  });

  // The skeleton depends on the loadStart event and not on mounting, so it is absent before that
  // event and gone again after loadEnd.
  it('stands a skeleton in while loading and reports the events after noting them', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    renderWithUI(
      <Image
        testID="picture"
        source={{ uri: 'https://img.example/a.jpg' }}
        aspectRatio={4 / 3}
        borderRadius="2xl"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    act(() => fireEvent(screen.getByTestId('picture'), 'loadStart'));
    expect(onLoadStart).toHaveBeenCalled();
    // The skeleton takes over the picture's ratio and corners (2xl is 16), so the layout keeps its
    // shape during the load.
    expect(flat(screen.getByTestId('image-skeleton'))).toMatchObject({
      aspectRatio: 4 / 3,
      borderRadius: 16,
    });
    // The picture has to stay mounted to go on loading; it is taken out of the flow and made
    // invisible so that the skeleton alone fills the room.
    expect(flat(screen.getByTestId('picture'))).toMatchObject({ position: 'absolute', opacity: 0 });
    act(() => fireEvent(screen.getByTestId('picture'), 'loadEnd'));
    expect(onLoadEnd).toHaveBeenCalled();
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(flat(screen.getByTestId('picture'))).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    // After the load the opacity is unset, not 1.
    expect(flat(screen.getByTestId('picture')).opacity).toBeUndefined();
  });

  it('shows empty room while loading without a skeleton', () => {
    renderWithUI(
      <Image testID="picture" source={{ uri: 'https://img.example/a.jpg' }} showSkeleton={false} />,
    );
    act(() => fireEvent(screen.getByTestId('picture'), 'loadStart'));
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
  });

  // A failure hides the picture only when asked to, and onError is called in both cases.
  it.each([
    [true, 0],
    [false, undefined],
  ])('with hideImageOnError %s keeps a failed picture at opacity %s', (hideImageOnError, opacity) => {
    const onError = jest.fn();
    renderWithUI(
      <Image
        testID="picture"
        source={{ uri: 'https://img.example/a.jpg' }}
        width={80}
        height={80}
        hideImageOnError={hideImageOnError}
        onError={onError}
      />,
    );
    act(() => failLoading('picture'));
    expect(onError).toHaveBeenCalled();
    expect(flat(screen.getByTestId('picture')).opacity).toBe(opacity);
  });

  // Two separate memories are tested: the failure of a.jpg must not hide b.jpg, and the load that
  // b.jpg began but never ended must not leave its skeleton over c.jpg.
  it('forgets a failure and a load in progress when given a new address', () => {
    const picture = (uri: string) => (
      <Image testID="picture" source={{ uri }} width={80} height={80} hideImageOnError />
    );
    const { rerender } = renderWithUI(picture('https://img.example/a.jpg'));
    act(() => failLoading('picture'));
    expect(flat(screen.getByTestId('picture')).opacity).toBe(0);
    rerender(picture('https://img.example/b.jpg'));
    expect(flat(screen.getByTestId('picture')).opacity).toBeUndefined();

    act(() => fireEvent(screen.getByTestId('picture'), 'loadStart'));
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    rerender(picture('https://img.example/c.jpg'));
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(flat(screen.getByTestId('picture')).opacity).toBeUndefined();
  });
});

describe('MessageBox', () => {
  // The 2xl radius is 16 and none is 0, so only the bottom corner on the named side drops to 0.
  it.each([
    ['left', 0, 16],
    ['right', 16, 0],
  ])('on the %s has its sender corner square', (edgePosition, bottomLeft, bottomRight) => {
    renderWithUI(<MessageBox testID="bubble" edgePosition={edgePosition} bg="primary.500" />);
    expect(flat(screen.getByTestId('bubble'))).toMatchObject({
      maxWidth: '70%',
      padding: 10,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: bottomLeft,
      borderBottomRightRadius: bottomRight,
    });
  });
});

describe('BlurBanner', () => {
  // The test passes no label, so Close is the name the banner gives its button by default.
  it('closes from its close button', () => {
    const onClose = jest.fn();
    renderWithUI(<BlurBanner onClose={onClose}>Replying to Ana</BlurBanner>);
    expect(screen.getByText('Replying to Ana')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // JSX trims the line breaks around Note, so the exact text match works.
  it('has no close button when told not to', () => {
    renderWithUI(
      <BlurBanner showCloseButton={false} variant="secondary">
        Note
      </BlurBanner>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(screen.getByText('Note')).color).toBe('#000000');
  });
});
