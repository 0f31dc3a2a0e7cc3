// Room map and the spot map sheet
export { RoomMap } from './RoomMap';
export type { RoomMapProps } from './RoomMap';
export { roomMapSort } from './roomMapSort';
export { availableLabelsSort } from './availableLabelsSort';
export { getRoomNodeDrawing } from './getRoomNodeDrawing';
export type { RoomMapColors, RoomNodeDrawing, RoomNodeDrawingOptions } from './getRoomNodeDrawing';
export { REFERENCE_WIDTH, REFERENCE_HEIGHT, ASPECT_RATIO } from './roomMapConstants';
export { SelectedSpotSheet } from './SelectedSpotSheet';
