// Room map and the spot map sheet
export { RoomMap } from './RoomMap';
export { availableLabelsSort } from './availableLabelsSort';
export { ASPECT_RATIO } from './roomMapConstants';
export { SelectedSpotSheet } from './SelectedSpotSheet';
