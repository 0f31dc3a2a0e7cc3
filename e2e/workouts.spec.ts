/*
 * Drives one browser through a single long scenario: a new family signs in, opens the gym, scores
 * a lesson in the wizard, submits it, then finds the result on the detail page and in the
 * completed list. Later steps depend on what earlier ones left behind, so the order matters.
 * Labels are mostly looked up through `fr`, which ties the locators to the app's own French table.
 * Screenshots and accessibility checks are taken along the way, once an expected element has
 * shown.
 */
import { expect, test } from '@playwright/test';

import { translationTables } from '../app/locales';
import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { openHost } from './support/hostSpace';
import { submitSignIn } from './support/session';

/** A text as the French app shows it; a key the table lacks fails the test. */
const fr = (key: string, values: Record<string, string | number> = {}) => {
  const text = translationTables.fr[key];
  // A failed `expect` throws here, which is what makes the `text!` below hold.
  expect(text, `the French text of "${key}"`).toBeDefined();
  // With 1 and 3 as values, "{{activeStepNumber}} of {{stepsLength}}" has both marks filled in. A
  // name missing from `values` becomes the word "undefined", so the locator built from it finds
  // nothing.
  return text!.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
};

const shot = (name: string) => ({ path: `e2e/screenshots/workouts-${name}.png` });

// French numbers, and the climbing gym's own day.
test.use({ locale: 'fr-FR', timezoneId: 'America/New_York' });

test("a family scores today's lesson at the climbing gym on the pad in French, and sees it on the detail and among the completed", async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await submitSignIn(page, family, fr);
  await openHost(page, 'Summit Climbing Gym');
  await page.getByRole('tab', { name: fr('Workouts_lesson') }).click();

  const today = page.getByTestId('workouts-of-the-day');
  await expect(today.getByText(fr("Today's workouts_lesson"))).toBeVisible();
  await expect(today.getByTestId('event-card')).toHaveCount(2);
  await expect(today.getByRole('button', { name: fr('Show all workouts_lesson') })).toBeVisible();
  // The tab's content has slid in.
  await expect(today).toBeInViewport({ ratio: 1 });
  await page.screenshot(shot('tab'));
  await expectAccessible(page, 'the workouts tab');

  // The first of the two cards is scored; the same position is opened again after submitting, so
  // the scenario relies on the cards keeping their order.
  await today
    .getByRole('button', { name: fr('Start') })
    .first()
    .click();
  const wizard = page.getByTestId('workout-wizard');
  await expect(
    wizard.getByText(fr('{{activeStepNumber}} of {{stepsLength}}', { activeStepNumber: 1, stepsLength: 3 })),
  ).toBeVisible();
  await expectAccessible(page, 'the wizard on a step without scores');
  await wizard.getByRole('button', { name: fr('Next') }).click();
  await expect(wizard.getByText(fr('Scorings'))).toBeVisible();
  await page.screenshot(shot('wizard-step'));
  await expectAccessible(page, 'the wizard on a step to score');
  await wizard.getByRole('button', { name: fr('Next') }).click();

  const pad = page.getByTestId('numerical-pad');
  // The second comma must be ignored: six presses still leave "200,5".
  for (const key of ['2', '0', '0', ',', '5', ','])
    await pad.getByRole('button', { name: key, exact: true }).click();
  await expect(wizard.getByTestId('score-0')).toHaveText('200,5');
  // One score of the two is not enough to move on; the minutes are still empty.
  await expect(wizard.getByRole('button', { name: fr('Next') })).toBeDisabled();
  // The pattern is anchored only at the end, so the button's name may carry other text before the
  // label. The click points the pad at the minutes, and the 7 lands there instead of extending
  // 200,5.
  await wizard.getByRole('button', { name: new RegExp(`${fr('Minutes')}$`) }).click();
  await pad.getByRole('button', { name: '7', exact: true }).click();
  await page.screenshot(shot('pad'));
  await expectAccessible(page, 'the scores on the pad');
  await wizard.getByRole('button', { name: fr('Next') }).click();

  // Nothing is entered on this step; the pad is used again on the next one.
  await wizard.getByRole('button', { name: fr('Next') }).click();
  for (const key of ['3', '+', '5']) await pad.getByRole('button', { name: key, exact: true }).click();
  await wizard.getByRole('button', { name: fr('Next') }).click();

  await expect(wizard.getByRole('heading', { name: fr('Check your scores') })).toBeVisible();
  // Both pad entries come back here as one result, each with its unit.
  await expect(wizard.getByText('200,5m / 7min')).toBeVisible();
  await wizard.getByRole('textbox').fill('Bonne séance');
  await page.screenshot(shot('completion'));
  await expectAccessible(page, 'the completion view');
  await page.getByRole('button', { name: fr('Submit as completed') }).click();

  // Back on the tab: the card is completed and the count shows.
  await expect(page.getByTestId('toastText1')).toHaveText(fr('Workout completed_lesson'));
  await expect(today.getByText(fr('completed'))).toBeVisible();
  const completed = page.getByTestId('completed-workouts');
  await expect(completed.getByText(fr('Workouts completed_lesson_one'))).toBeVisible();
  // The exact count of 1 needs a family that had completed nothing before.
  await expect(completed).toHaveAccessibleName(`1 ${fr('Workouts completed_lesson_one')}`);
  await today.getByTestId('event-card').first().click();

  // Role names match by substring unless `exact` is set, so a longer heading containing these
  // words would match too.
  await expect(page.getByRole('heading', { name: fr('Your scoring'), exact: true })).toBeVisible();
  await expect(page.getByText('200,5m / 7min')).toBeVisible();
  await expect(page.getByText('Bonne séance')).toBeVisible();
  await expect(page.getByRole('button', { name: fr('Edit scoring') })).toBeVisible();
  await page.screenshot(shot('detail'));
  await expectAccessible(page, 'the workout detail');

  await page.getByRole('button', { name: 'Retour' }).first().click();
  // The locator is resolved anew at each use, so it still works after leaving the tab and coming
  // back.
  await completed.click();
  await expect(page.getByRole('heading', { name: fr('Completed workouts_lesson') })).toBeVisible();
  const list = page.getByTestId('completed-workouts-list');
  await expect(list.getByTestId('event-card')).toHaveCount(1);
  await page.screenshot(shot('completed'));
  await expectAccessible(page, 'the completed workouts');
});
