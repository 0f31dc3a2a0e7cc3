import type { Page } from '@playwright/test';

/** Text on screen now: Home stays mounted under the screens opened from it, so only the visible copy counts. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
