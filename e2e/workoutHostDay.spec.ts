import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

dayjs.extend(utc);
dayjs.extend(timezone);

const shot = (name: string) => ({ path: `e2e/screenshots/workout-host-day-${name}.png` });

// The climbing gym is in New York; the member's device is in a zone where the date is another
// one right now: a day ahead from 05:30 there (Kiritimati, UTC+14), a day behind before that
// (Pago Pago, UTC-11), so that the gym's day and the device's never agree while the test runs.
const gymHour = dayjs().tz('America/New_York');
const deviceZone = gymHour.hour() + gymHour.minute() / 60 >= 5.5 ? 'Pacific/Kiritimati' : 'Pacific/Pago_Pago';
test.use({ timezoneId: deviceZone });

test("with the device's date another than a New York gym's, the gym's lessons of its own day are listed, scored, and a refusal keeps the scores and says why", async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);
  await openHost(page, 'Summit Climbing Gym');
  await page.getByRole('tab', { name: 'Lessons' }).click();

  const today = page.getByTestId('workouts-of-the-day');
  await expect(today.getByText("Today's lessons")).toBeVisible();
  await expect(today.getByText('Endurance A')).toBeVisible();
  await expect(today.getByText('Technique B')).toBeVisible();
  // Not the device's day, which is the gym's next or last one.
  await expect(today.getByTestId('event-card')).toHaveCount(2);
  await page.screenshot(shot('tab'));
  await expectAccessible(page, "the gym's lessons from Prague");

  await today.getByRole('button', { name: 'Start' }).first().click();
  const wizard = page.getByTestId('workout-wizard');
  const next = wizard.getByRole('button', { name: 'Next' });
  await next.click();
  await next.click();
  const pad = page.getByTestId('numerical-pad');
  for (const key of ['2', '0', '0', '.', '5'])
    await pad.getByRole('button', { name: key, exact: true }).click();
  // Two figures: the step says so while "Next" waits for the second.
  await expect(
    wizard.getByText('This step takes a score in each column: tap a column to type in it.'),
  ).toBeVisible();
  await expect(next).toBeDisabled();
  await wizard.getByRole('button', { name: /Minutes$/ }).click();
  await pad.getByRole('button', { name: '7', exact: true }).click();
  await next.click();
  await next.click();
  for (const key of ['3', '+', '5']) await pad.getByRole('button', { name: key, exact: true }).click();
  await next.click();

  // The summary lists what was scored, with units, and claims nothing completed yet.
  await expect(wizard.getByRole('heading', { name: 'Check your scores' })).toBeVisible();
  await expect(wizard.getByText('200.5m / 7min')).toBeVisible();
  await expect(wizard.getByText('3+5', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Warm-up')).toHaveCount(0);
  await expect(wizard.getByText('Lesson completed')).toHaveCount(0);
  await wizard.getByRole('textbox').fill('Felt the pump');

  // A refusal of the day keeps everything and says why in words.
  await sandboxControls(request).addFault({
    method: 'POST',
    path: 'workout-scorings',
    status: 400,
    body: { error: 'not_today', message: "Only today's workout can be scored" },
    times: 1,
  });
  await page.getByRole('button', { name: 'Submit as completed' }).click();
  await expect(
    wizard.getByText('Scores can only be sent on the day the host planned this for. Your scores are kept.'),
  ).toBeVisible();
  await expect(page.getByText('not_today')).toHaveCount(0);
  await expect(wizard.getByText('200.5m / 7min')).toBeVisible();
  await expect(wizard.getByRole('textbox')).toHaveValue('Felt the pump');
  await page.screenshot(shot('refused'));
  await expectAccessible(page, 'the refused summary');

  await page.getByRole('button', { name: 'Submit as completed' }).click();
  await expect(page.getByTestId('toastText1')).toHaveText('Lesson completed');
  await expect(today.getByText('completed', { exact: true })).toBeVisible();
  const posts = (await sandboxControls(request).requests()).filter(
    (entry) =>
      entry.method === 'POST' && entry.url.includes(`/members/${family.memberId}/hosts/2/workout-scorings`),
  );
  expect(posts).toHaveLength(2);
  await page.screenshot(shot('completed'));
});
