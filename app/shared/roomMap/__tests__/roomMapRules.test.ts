/*
 * Pins down the three pure functions behind the room map: the drawing order of nodes, the order of
 * spot labels, and the shape and colours a node gets. Small builders make the nodes, so each case
 * spells out only the fields that matter to it. Both comparators are run through real sorts as
 * well as called directly, since several expectations rest on ties keeping their incoming order.
 */
import type { RoomNode } from '@tavolen/api-client';

import { availableLabelsSort } from '../availableLabelsSort';
import { getRoomNodeDrawing } from '../getRoomNodeDrawing';
import { roomMapSort } from '../roomMapSort';

/**
 * The given fields are spread last, so a case can override the default position of 10, 20.
 */
const node = (id: number, type: string, fields: Partial<RoomNode> = {}): RoomNode => ({
  id,
  type,
  x: 10,
  y: 20,
  ...fields,
});
const label = (text: string, id = 0) => node(id, 'label', { text });

describe('drawing order', () => {
  it('draws nodes that arrive as label, spot, descriptor descriptor first and label last', () => {
    const nodes = [node(3, 'label'), node(2, 'spot'), node(1, 'descriptor')];
    expect([...nodes].sort(roomMapSort).map((entry) => entry.type)).toEqual(['descriptor', 'spot', 'label']);
  });

  // Both spot kinds share a rank and Array.sort is stable, so 2, 4 and 5 keep their order between
  // descriptor 3 and label 1.
  it('puts square and round spots in one layer, in the order they came', () => {
    const nodes = [
      node(1, 'label'),
      node(2, 'spot-rect'),
      node(3, 'descriptor'),
      node(4, 'spot'),
      node(5, 'spot-rect'),
    ];
    expect([...nodes].sort(roomMapSort).map((entry) => entry.id)).toEqual([3, 2, 4, 5, 1]);
  });

  // The result is the plain difference of ranks: label 3 minus descriptor 1 is 2. Renumbering the
  // ranks can therefore break these cases even if the order stays the same.
  it.each([
    ['descriptor', 'spot', -1],
    ['spot', 'spot-rect', 0],
    ['label', 'descriptor', 2],
    ['label', 'spot', 1],
  ])('%s against %s is %d', (a, b, difference) => {
    expect(roomMapSort(node(1, a), node(2, b))).toBe(difference);
  });
});

describe('spot labels', () => {
  const sorted = (...texts: string[]) =>
    texts
      .map((text, id) => label(text, id))
      .sort(availableLabelsSort)
      .map((entry) => entry.text);

  // Letters are compared before digits, and other characters are ignored: "1A2" reads as A and 12,
  // ahead of A and 13, while "A 03" reads as A and 3. The last pair is too long for a number to
  // hold exactly, so the digits must be compared as text.
  it.each([
    [
      ['C3', 'A12', 'A2', 'B'],
      ['A2', 'A12', 'B', 'C3'],
    ],
    [
      ['A10', 'A2'],
      ['A2', 'A10'],
    ],
    [
      ['B1', 'A10'],
      ['A10', 'B1'],
    ],
    [
      ['b1', 'B1'],
      ['B1', 'b1'],
    ],
    [
      ['Z9', 'a1'],
      ['Z9', 'a1'],
    ],
    [
      ['A13', '1A2'],
      ['1A2', 'A13'],
    ],
    [
      ['A-2', 'A 03', 'A1'],
      ['A1', 'A-2', 'A 03'],
    ],
    [
      ['A99999999999999999999', 'A100000000000000000000'],
      ['A99999999999999999999', 'A100000000000000000000'],
    ],
  ])('%j sort as %j', (texts, order) => {
    expect(sorted(...texts)).toEqual(order);
  });

  // A tie needs the same letters, plus either equal digits once leading zeros are dropped or a
  // label without digits.
  it.each([
    ['1A2', 'A12', 0],
    ['A', 'A3', 0],
    ['A3', 'A', 0],
    ['A', 'A', 0],
    ['', '', 0],
    ['A02', 'A2', 0],
  ])('%j and %j compare equal', (a, b, result) => {
    expect(availableLabelsSort(label(a), label(b))).toBe(result);
  });

  // "Mat" and "Mat4" tie, so whichever came first stays first, while labels with other letters
  // still sort around them.
  it.each([
    [
      ['Mat4', 'A1', 'Mat', 'B'],
      ['A1', 'B', 'Mat4', 'Mat'],
    ],
    [
      ['Mat', 'A1', 'Mat4', 'B'],
      ['A1', 'B', 'Mat', 'Mat4'],
    ],
    [
      ['Door', 'Door'],
      ['Door', 'Door'],
    ],
  ])('keeps %j, whose equal letters lack digits, in the order they came: %j', (texts, order) => {
    expect(sorted(...texts)).toEqual(order);
  });
});

describe('what a node draws', () => {
  const colors = { available: '#00f', unavailable: '#999', outline: '#ccf' };
  const spot = node(5, 'spot', { radius: 28 });
  const square = node(6, 'spot-rect', { width: 90, height: 50 });
  const draw = (entry: RoomNode, unavailableSpots: number[] = [], selectedSpotId?: number | null) =>
    getRoomNodeDrawing(entry, { unavailableSpots, selectedSpotId, colors });

  // The last two columns are the expected fill and outline width. The outline colour is the same
  // in each case; only the width, 0 or 4, marks the selection.
  it.each<[string, RoomNode, number[], number | null | undefined, string, number]>([
    ['a free spot', spot, [], undefined, '#00f', 0],
    ['a taken spot', spot, [5], undefined, '#999', 0],
    ['the selected spot', spot, [], 5, '#00f', 4],
    ['the selected spot that is also taken', spot, [5], 5, '#999', 4],
    ['another spot than the selected one', spot, [], 6, '#00f', 0],
    ['a spot when the selected id matches no node', spot, [], 999, '#00f', 0],
    ['a spot with no selection', spot, [], null, '#00f', 0],
    ['a selected square spot that is taken', square, [6], 6, '#999', 4],
  ])('%s', (_, entry, unavailable, selected, fill, strokeWidth) => {
    expect(draw(entry, unavailable, selected)).toMatchObject({ fill, stroke: '#ccf', strokeWidth });
  });

  it('places each kind in reference units', () => {
    expect(draw(spot)).toEqual({
      shape: 'circle',
      cx: 10,
      cy: 20,
      r: 28,
      fill: '#00f',
      stroke: '#ccf',
      strokeWidth: 0,
    });
    // toEqual rejects extra defined fields, so this also proves that a descriptor gets no outline.
    expect(draw(node(1, 'descriptor', { width: 300, height: 40 }))).toEqual({
      shape: 'rect',
      x: 10,
      y: 20,
      width: 300,
      height: 40,
      fill: 'gray',
    });
    expect(draw(node(2, 'label', { text: 'R1', scaleX: 2, scaleY: 0.5 }))).toEqual({
      shape: 'text',
      x: 10,
      y: 20,
      scaleX: 2,
      scaleY: 0.5,
      text: 'R1',
    });
  });

  it('draws nothing for a kind it does not know', () => {
    expect(draw(node(9, 'pillar'))).toBeUndefined();
  });
});
