/** Resolved per platform: getOverlayWindowWidth.native.ts or getOverlayWindowWidth.web.ts. */
export declare function getOverlayWindowWidth(): number;
