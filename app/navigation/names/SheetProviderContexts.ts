/** Named sheet hosts mounted inside modal screens, so their sheets show above the modal. */
export const SheetProviderContexts = Object.freeze({
  CHECKOUT_MODAL: 'checkout-modal',
  LIST_MODAL: 'list-modal',
  CHILD_SELECT_MODAL: 'child-select-modal',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type SheetProviderContexts = (typeof SheetProviderContexts)[keyof typeof SheetProviderContexts];
