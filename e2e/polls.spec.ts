import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { scrollFeedTo } from './support/feed';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/polls-${name}.png` });

test('a poll shows each answer’s count and share over a bar of the whole width, and the answers left to choose as buttons', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);
  await page.getByRole('tab', { name: /Feed/ }).click();
  const post = page.getByText('Help us plan the autumn timetable', { exact: true });
  await scrollFeedTo(page, post);
  await post.click();
  await expect(page.getByRole('heading', { name: 'Help us plan the autumn timetable' })).toBeVisible();

  // 14, 10 and 4 answers: count and share read on one line, whatever the bar's width.
  const polls = page.getByTestId('post-polls');
  const result = page.getByTestId('poll-result-83011');
  await expect(result).toHaveText('14 · 50%');
  await expect(page.getByTestId('poll-result-83013')).toHaveText('4 · 14%');
  const lineHeight = (await page.getByTestId('poll-result-83013').boundingBox())!.height;
  expect((await result.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
  // Each bar's track is as wide as the poll; its fill is the share of it.
  const pollWidth = (await polls.boundingBox())!.width;
  const track = (optionId: number) => page.getByTestId(`poll-bar-${optionId}`).locator('..');
  await expect
    .poll(async () => Math.round((await track(83011).boundingBox())!.width))
    .toBe(Math.round(pollWidth));
  const fill = (await page.getByTestId('poll-bar-83011').boundingBox())!.width;
  expect(Math.abs(fill / pollWidth - 14 / 28)).toBeLessThan(0.02);

  // The answers left to choose are buttons, apart from the results, which are not.
  const choose = page.getByRole('button', { name: 'Aerial', exact: true });
  await expect(choose).toBeVisible();
  await expect(page.getByRole('button', { name: /14/ })).toHaveCount(0);
  await page.screenshot(shot('results'));
  await expectAccessible(page, 'the poll');

  await choose.click();
  // The member's answer is no longer offered; the others still are.
  await expect(page.getByTestId('poll-result-83013')).toHaveText('5 · 17%');
  await expect(page.getByTestId('poll-result-83011')).toHaveText('14 · 48%');
  await expect(page.getByText('Aerial · Your answer')).toBeVisible();
  await expect(page.getByText('Change your answer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aerial', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Yoga nidra', exact: true })).toBeVisible();
  await page.screenshot(shot('answered'));
});
