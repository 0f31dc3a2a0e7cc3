import { expect, type Page } from '@playwright/test';

/** A card the test payments always accept. */
export const TEST_CARD = '4242 4242 4242 4242';

/** Fills the browser's card field: number, a far expiry date and a security code. */
export async function fillCardForm(page: Page, number: string) {
  await page.getByRole('textbox', { name: 'Card number' }).fill(number);
  await page.getByRole('textbox', { name: 'Expiry date' }).fill('04/40');
  await page.getByRole('textbox', { name: 'Security code' }).fill('123');
}

/** From a checkout, adds a new card and waits until the checkout shows it chosen. */
export async function addNewCard(page: Page, number = TEST_CARD) {
  await page.getByRole('button', { name: 'New card' }).click();
  await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();
  await fillCardForm(page, number);
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText(`**** **** **** ${number.replace(/\s/g, '').slice(-4)}`)).toBeVisible();
}
