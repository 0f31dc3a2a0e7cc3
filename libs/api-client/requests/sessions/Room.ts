/** A drawing element of a room, in a reference space 800 wide and 400 high. */
export interface RoomNode {
  id: number;
  /** "spot" (circle), "spot-rect", "label" or "descriptor". */
  type: string;
  x: number;
  y: number;
  radius?: number | null;
  width?: number | null;
  height?: number | null;
  scaleX?: number | null;
  scaleY?: number | null;
  text?: string | null;
}

/** The layout of a room with bookable spots. */
export interface Room {
  nodes: RoomNode[];
  /** Each pair holds a spot node first and its label node second. */
  spotLabelPairs: [RoomNode, RoomNode][];
}
