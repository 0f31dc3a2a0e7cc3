/*
 * Exercises the room map on its own and inside the sheet that shows a booked spot. The sheet is
 * opened by name through SheetManager, as a caller would, and a layout event is fired by hand
 * because the map stays empty until it has a width. The checks then read fills, outlines, drawing
 * order and the title from the rendered tree. Sheets are closed after each test so that none stays
 * open into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import { i18n, languageSetUp } from '@app/shell';
import type { Room } from '@tavolen/api-client';
import { closeAllSheets, quietPeriod, renderWithProvidersAsync, settleSheet } from '@test/utils';

import { RoomMap } from '../RoomMap';

const SHEET = 'selected-spot';

/**
 * The nodes are listed out of drawing order, with a label first and the descriptor last, so that
 * the sorting shows. Node 9 is of a kind the map does not draw.
 */
const room: Room = {
  nodes: [
    { id: 3, type: 'label', x: 100, y: 100, scaleX: 1, scaleY: 1, text: 'A1' },
    { id: 1, type: 'spot', x: 100, y: 100, radius: 28 },
    { id: 2, type: 'spot-rect', x: 300, y: 100, width: 60, height: 40 },
    { id: 4, type: 'label', x: 300, y: 100, scaleX: 1, scaleY: 1, text: 'A2' },
    { id: 9, type: 'pillar', x: 0, y: 0 },
    { id: 5, type: 'descriptor', x: 0, y: 0, width: 800, height: 40 },
  ],
  spotLabelPairs: [],
};

async function openSheet(payload?: { room: Room; roomSpotId: number; spotName: string }) {
  await renderWithProvidersAsync(<Text>screen</Text>);
  let result!: Promise<unknown>;
  act(() => {
    result = SheetManager.show(SHEET, { payload: payload as never });
  });
  // The map draws once it knows its width.
  await act(async () =>
    fireEvent(screen.getByTestId('room-map'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 200 } },
    }),
  );
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it: openSheet would then not finish until the sheet had closed.
  return { result };
}

/**
 * Lists node ids in tree order, which is painting order. Host elements are left out, and an id
 * carried by several nested components is kept only where it first appears.
 */
const drawnIds = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && typeof node.type !== 'string')
    .map((node) => node.props.testID as string)
    .filter((id, index, ids) => id.startsWith('room-node-') && ids.indexOf(id) === index);

afterEach(async () => {
  await closeAllSheets();
});

describe('room map', () => {
  // Spot 2 is both taken and selected: being taken decides its fill and being selected decides its
  // outline, so neither hides the other.
  it('fills taken spots apart and outlines the selected one even when it is taken', async () => {
    await renderWithProvidersAsync(<RoomMap room={room} unavailableSpots={[2]} selectedSpotId={2} />);
    await act(async () =>
      fireEvent(screen.getByTestId('room-map'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 200 } },
      }),
    );
    expect(screen.getByTestId('room-node-2').props.fill).not.toEqual(
      screen.getByTestId('room-node-1').props.fill,
    );
    expect(screen.getByTestId('room-node-2').props.strokeWidth).toBe(4);
    expect(screen.queryByTestId('room-node-9')).toBeNull();
  });
});

describe('spot map sheet', () => {
  it('names the spot unescaped and outlines it on a map of one colour, descriptor under spots under labels', async () => {
    const { result } = await openSheet({ room, roomSpotId: 2, spotName: 'A2 & "B"' });
    expect(screen.getByRole('header', { name: '\u2068A2 & "B"\u2069 is outlined below:' })).toBeTruthy();
    // The descriptor comes first, then spots 1 and 2, then labels 3 and 4, each layer in its
    // incoming order; node 9 is absent.
    expect(drawnIds()).toEqual(['room-node-5', 'room-node-1', 'room-node-2', 'room-node-3', 'room-node-4']);
    const booked = screen.getByTestId('room-node-2');
    const other = screen.getByTestId('room-node-1');
    // Without this check, two missing fills would pass as equal on the next line.
    expect(booked.props.fill).toBeDefined();
    expect(booked.props.fill).toEqual(other.props.fill);
    expect(booked.props.strokeWidth).toBe(4);
    expect(other.props.strokeWidth).toBe(0);
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })), result);
    // The button closes the sheet without a value, so the promise from show resolves to undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('draws nothing without a payload', async () => {
    await renderWithProvidersAsync(<Text>screen</Text>);
    act(() => {
      void SheetManager.show(SHEET);
    });
    // Nothing drawn shows only as time passing without it.
    await act(() => quietPeriod(50));
    expect(screen.queryByTestId('room-map')).toBeNull();
  });
});

describe('the spot map sheet sets the spot’s name apart from the words around it', () => {
  beforeAll(() => languageSetUp.ready);
  afterAll(() => i18n.changeLanguage('en'));
  // A name whose right-to-left override, left open, would turn the words after it around.
  const NAME = '\u202E2A wodniw';
  const NAMED = `\u2068${NAME}\u2069`;
  it.each([
    ['en', `${NAMED} is outlined below:`],
    ['es', `A continuación se indica ${NAMED}:`],
    ['fr', `${NAMED} est indiqué ci-dessous\u00A0:`],
    ['cs', `${NAMED} je vyznačeno níže:`],
    ['pt', `${NAMED} está indicado abaixo:`],
  ])('in %s', async (language, title) => {
    // The language is set before opening, so the sheet renders its title in it from the start.
    await i18n.changeLanguage(language);
    await openSheet({ room, roomSpotId: 2, spotName: NAME });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});
