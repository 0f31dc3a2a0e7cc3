/** The reference space that room nodes are placed in. */
export const REFERENCE_WIDTH = 800;
export const REFERENCE_HEIGHT = 400;
/** The map box's width divided by its height. */
export const ASPECT_RATIO = 2;
