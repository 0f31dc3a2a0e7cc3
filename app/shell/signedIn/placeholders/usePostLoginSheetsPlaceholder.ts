/**
 * PLACEHOLDER for `usePostLoginSheets`, the chain of prompts after sign-in. It shows nothing;
 * replace its one call in AuthenticatedNavigator with the real chain.
 */
export function usePostLoginSheetsPlaceholder(): void {}
