/** The navigation actions of a way back: the back button, the back gesture, the browser's back, a goBack. */
export const WAY_BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
