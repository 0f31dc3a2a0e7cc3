/*
 * Translates one room node into plain drawing data, in reference units and without rendering
 * anything. The node's type picks the shape, and both spot kinds take their fill and outline from
 * the same helper. Absent sizes become 0 and absent scales 1, while a type not listed gives
 * undefined, which the caller must handle.
 */
import type { RoomNode } from '@tavolen/api-client';

interface RoomMapColors {
  available: string;
  unavailable: string;
  outline: string;
}

/**
 * Narrow on shape before reading other fields. The outline is optional on a rect because
 * descriptors, which have none, share that shape with square spots.
 */
export type RoomNodeDrawing =
  | {
      shape: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | { shape: 'circle'; cx: number; cy: number; r: number; fill: string; stroke: string; strokeWidth: number }
  | { shape: 'text'; x: number; y: number; scaleX: number; scaleY: number; text: string };

export interface RoomNodeDrawingOptions {
  unavailableSpots: readonly number[];
  selectedSpotId?: number | null;
  colors: RoomMapColors;
}

const DESCRIPTOR_FILL = 'gray';
const SELECTED_OUTLINE_WIDTH = 4;

/** What one node draws: a spot's fill says whether it can be taken, its outline that it is chosen. */
export function getRoomNodeDrawing(
  node: RoomNode,
  { unavailableSpots, selectedSpotId, colors }: RoomNodeDrawingOptions,
): RoomNodeDrawing | undefined {
  // Fill and outline are decided separately: with unavailableSpots [5] and selectedSpotId 5, node
  // 5 gets the unavailable fill and width 4.
  const spotLook = () => ({
    fill: unavailableSpots.includes(node.id) ? colors.unavailable : colors.available,
    stroke: colors.outline,
    strokeWidth:
      selectedSpotId !== null && selectedSpotId !== undefined && node.id === selectedSpotId
        ? SELECTED_OUTLINE_WIDTH
        : 0,
  });
  switch (node.type) {
    case 'descriptor':
      return {
        shape: 'rect',
        x: node.x,
        y: node.y,
        width: node.width ?? 0,
        height: node.height ?? 0,
        fill: DESCRIPTOR_FILL,
      };
    case 'spot':
      return { shape: 'circle', cx: node.x, cy: node.y, r: node.radius ?? 0, ...spotLook() };
    // Here x and y are the top left corner, whereas for a round spot they are the centre.
    case 'spot-rect':
      return {
        shape: 'rect',
        x: node.x,
        y: node.y,
        width: node.width ?? 0,
        height: node.height ?? 0,
        ...spotLook(),
      };
    case 'label':
      return {
        shape: 'text',
        x: node.x,
        y: node.y,
        scaleX: node.scaleX ?? 1,
        scaleY: node.scaleY ?? 1,
        text: node.text ?? '',
      };
    default:
      return undefined;
  }
}
