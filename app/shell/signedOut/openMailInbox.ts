/**
 * A page cannot reach the member's inbox (a "mailto:" address only opens an empty message), so the
 * browser build offers no button for it; the phone builds open their mail app.
 */
export const openMailInbox: (() => Promise<void>) | undefined = undefined;
