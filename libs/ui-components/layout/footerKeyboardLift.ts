/** Elsewhere the window itself makes room for the keyboard; the footer stays where it is laid out. */
export const isFooterLiftedByKeyboard = false;
export const getBodyKeyboardOffset = (_bottomInset: number) => 0;
