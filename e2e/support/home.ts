import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { createFamily, type CreatedFamily } from './sandbox';
import { signIn } from './session';

/** A fresh family signed in, on Home with its upcoming bookings showing. */
export async function signInToUpcoming(page: Page, request: APIRequestContext): Promise<CreatedFamily> {
  const family = await createFamily(request);
  await signIn(page, family);
  await expect(page.getByText('Upcoming for you')).toBeVisible();
  return family;
}

/** From Home, opens a booking by its card and waits for the detail's heading. */
export async function openBooking(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** Back on Home once a booking is cancelled: neither its detail nor its card is left. */
export async function expectBackWithoutBooking(page: Page, name: string) {
  await expect(page.getByText('Upcoming for you')).toBeVisible();
  await expect(page.getByRole('heading', { name })).toHaveCount(0);
  await expect(page.getByRole('button', { name })).toHaveCount(0);
}

/** The "See all" link in the header of one of Home's sections, beside its title. */
export function seeAllOnHome(page: Page, title: string) {
  return page.getByTestId('home').getByText(title, { exact: true }).locator('..').getByText('See all');
}
