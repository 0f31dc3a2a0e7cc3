/*
 * Switches the app from English to French and back through its settings, and after each switch
 * reads Home again for button labels and date order. One helper does the whole walk from the
 * Account tab to the language list and back. Its arguments are labels in the language being left,
 * so the second call has to use the French ones.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';

const shot = (name: string) => ({ path: `e2e/screenshots/language-switch-${name}.png` });

test('a switch of language redraws Home at once, with dates in the language’s own order', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);
  const choose = async (settings: string, select: string, language: string) => {
    // The settings label tells which language is in force: "App settings" means the tab reads
    // Account, anything else means Compte.
    await page
      .getByRole('tab', { name: new RegExp(settings === 'App settings' ? 'Account' : 'Compte') })
      .click();
    await page.getByRole('button', { name: settings, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(select) }).click();
    // From this click on the labels may be in either language, which is why the steps back accept
    // both Back and Retour.
    await page.getByRole('button', { name: language, exact: true }).click();
    // Back from the list and the settings to the account menu.
    await page
      .getByRole('button', { name: /^(Back|Retour)$/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^(Back|Retour)$/ })
      .first()
      .click();
  };

  await choose('App settings', 'Select Language', 'Français');
  await page.getByRole('tab', { name: /Accueil/ }).click();
  await expect(page.getByRole('button', { name: 'Annuler', exact: true }).first()).toBeVisible();
  // French dates put the day first: "30 déc., 06:00", never "déc. 30".
  await expect(page.getByText(/\b\d{1,2} [a-zéû]{3,5}\.?,? \d{1,2}:\d{2}/).first()).toBeVisible();
  // This pattern matches the month-first order, such as "déc. 30, 06:00". The check above has
  // already found a date, so finding none here is not just the result of an empty screen.
  await expect(page.getByText(/\b[a-zéû]{3,5}\.? \d{1,2}, \d{1,2}:\d{2}/)).toHaveCount(0);
  await page.screenshot(shot('french'));

  await choose('Paramètres de l’application', 'Choisir la langue', 'English');
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByRole('button', { name: 'Cancel', exact: true }).first()).toBeVisible();
  // One French label left behind among the redrawn rows would fail this, even with Cancel visible
  // beside it.
  await expect(page.getByRole('button', { name: 'Annuler', exact: true })).toHaveCount(0);
  await expect(
    page.getByText(/\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}, /).first(),
  ).toBeVisible();
  await page.screenshot(shot('english-again'));
  await expectAccessible(page, 'Home after a switch of language');
});
