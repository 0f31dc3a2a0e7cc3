// The browser has no shared-element transitions.
export const LOADING_TRANSITION_TAG = undefined;
export const CHECKMARK_TRANSITION_TAG = undefined;
