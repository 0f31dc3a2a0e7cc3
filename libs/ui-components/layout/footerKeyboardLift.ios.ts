/** On iOS the footer rides on the keyboard's top edge, and the body is offset by the bottom inset. */
export const isFooterLiftedByKeyboard = true;
export const getBodyKeyboardOffset = (bottomInset: number) => bottomInset;
