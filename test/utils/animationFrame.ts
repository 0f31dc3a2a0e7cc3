/** How often jest draws an animation frame, as a phone does: an animation starts on the next one. */
export const ANIMATION_FRAME_MS = 16;
